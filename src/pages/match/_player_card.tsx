/*
 * Draws a player's picture in a circle with the name and position below, and a bundled logo in
 * place of the picture until it has loaded. The load result is stored together with the address it
 * belongs to, which decides at each render whether the logo is still needed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KvPlayerData } from '../../records/kv_recent_score/kv_player_data';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { KvImage } from '../../ui/kv_image';
import { themedStyles } from '../../ui/theme/kv_theme';

const logo = require('../../assets/abcscreen/kv_sp_center.png');

/** A player's card: picture, full name and position, the same in both columns. */
export function PlayerCard({ player, testID }: { player: KvPlayerData; testID: string }) {
  const styles = useStyles();
  const size = TextSizes.kvSize(6.2);
  const uri = player.imagePath ?? '';
  // Keeping the address beside the result means a card reused for another player does not count
  // the old picture as loaded. If the address changes from A to B, a stored success for A no
  // longer matches and the logo returns until B loads.
  const [shown, setShown] = useState<{ uri: string; ok: boolean }>({ uri: '', ok: false });
  const loaded = shown.uri === uri && shown.ok;
  const name = player.fullname ?? '';
  const position = player.position?.name ?? '';
  // The picture fills the circle absolutely and the logo is drawn over it, so the picture can load
  // underneath and appear once the logo is removed. After an error, or with an empty address, the
  // logo stays.
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${name}, Position: ${position}`}
      testID={testID}
    >
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        {uri === '' ? null : (
          <KvImage
            source={{ uri }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setShown({ uri, ok: true })}
            onError={() => setShown({ uri, ok: false })}
            accessibilityLabel={name}
          />
        )}
        {loaded ? null : (
          <KvImage
            source={logo}
            contentFit="contain"
            style={{ width: size, height: size }}
            aria-hidden
          />
        )}
      </View>
      <KvText
        weight="bold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ fontSize: TextSizes.kvTxtSize12 }}
      >
        {name}
      </KvText>
      <KvText numberOfLines={1} style={[styles.position, { fontSize: TextSizes.kvTxtSize11 }]}>
        {`Position: ${position}`}
      </KvText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: c.veilCard,
    paddingVertical: 8,
    marginBottom: 4,
  },
  position: { letterSpacing: 1.0 },
}));
