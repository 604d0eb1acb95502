/*
 * Draws one venue as a card, with its picture beside its centred texts. The card turns absent
 * fields into empty strings and gets its capacity text once, for both the visible line and the
 * spoken label. The picture part remembers which address has loaded and keeps the logo up until
 * that matches the address it was given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KvVenuesData } from '../records/kv_venues';
import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { kvCardShadow } from './kv_card_shadow';
import { KvImage } from './kv_image';
import { themedStyles } from './theme/kv_theme';

const logo = require('../assets/abcscreen/kv_sp_center.png');

/** The capacity line of a venue, or null when the venue gives no capacity (0 is a capacity). */
export function capacityLine(capacity: number | undefined): string | null {
  // Only undefined gives null, so 0 reads "CAPACITY: 0" and still gets its line on the card.
  return capacity === undefined ? null : `Capacity: ${capacity}`.toUpperCase();
}

/** A venue's picture, stretched to its box; the app logo on grey while it loads and when it fails. */
function VenuePicture({ uri, name }: { uri: string; name: string }) {
  const styles = useStyles();
  // Holds the loaded address rather than a flag, so a changed uri stops matching at once and the
  // logo returns without a reset. An empty uri mounts no image, so nothing sets this and the logo
  // stays.
  const [shown, setShown] = useState<string | null>(null);
  const box = { width: TextSizes.kvSize(20), height: TextSizes.kvSize(14) };
  return (
    <View style={[styles.picture, box]} accessibilityRole="image" accessibilityLabel={name}>
      {shown === uri ? null : (
        <View style={styles.stand}>
          <KvImage source={logo} contentFit="contain" style={box} />
        </View>
      )}
      {uri === '' ? null : (
        <KvImage
          source={{ uri }}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          onLoad={() => setShown(uri)}
          onError={() => setShown(null)}
        />
      )}
    </View>
  );
}

/** One venue: its picture, then its name, city and (when known) capacity. */
export function KvVenuesView({ venue }: { venue: KvVenuesData }) {
  const styles = useStyles();
  const name = venue.name ?? '';
  const capacity = capacityLine(venue.capacity);
  // The card is read as one element. Filtering drops an empty name and a null capacity, while the
  // city part stays even when blank: name "Oval", city "London" and no capacity give "Oval, City:
  // London".
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={[name, `City: ${venue.city ?? ''}`, capacity].filter(Boolean).join(', ')}
      testID="venue-card"
    >
      <VenuePicture uri={venue.imagePath ?? ''} name={`${name} picture`} />
      <View style={styles.texts}>
        <KvText
          weight="bold"
          numberOfLines={2}
          style={[styles.name, { fontSize: TextSizes.kvTxtSize15 }]}
        >
          {name}
        </KvText>
        <KvText numberOfLines={2} style={[styles.city, { fontSize: TextSizes.kvTxtSize12 }]}>
          {`City: ${venue.city ?? ''}`}
        </KvText>
        <View style={{ height: 3 }} />
        {capacity === null ? null : (
          <KvText numberOfLines={1} style={[styles.capacity, { fontSize: TextSizes.kvTxtSize13 }]}>
            {capacity}
          </KvText>
        )}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the absolutely placed image to the rounded corners.
 */
const useStyles = themedStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.card,
    borderRadius: 6,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 6,
    ...kvCardShadow(c),
  },
  picture: { borderRadius: 5, overflow: 'hidden' },
  stand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  name: { color: c.textPrimary, textAlign: 'center' },
  city: { color: c.textPrimary, textAlign: 'center' },
  capacity: { color: c.accent, textAlign: 'center' },
}));
