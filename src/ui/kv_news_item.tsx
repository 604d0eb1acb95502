import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTitle } from '../app/app_consts';
import { parseIntStrict } from '../app/parse_int';
import { readTimestamp } from '../app/read_timestamp';
import { isOwnArticle, type Data } from '../records/kv_news';
import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { KvImage } from './kv_image';
import { themedStyles, useKvPalette } from './theme/kv_theme';

const logo = require('../assets/abcscreen/kv_sp_center.png');

/** Decimal Unix seconds to the local date, "MMM dd, yyyy". Throws when `seconds` is not an integer. */
export function showNewsDate(seconds: string): string {
  // The strict parse comes first, so text that is no integer throws here and never reaches the
  // formatter. Callers that draw the result directly have to catch, as `dateOf` does.
  return readTimestamp(parseIntStrict(seconds));
}

/** The publisher label of a card: the app for its own articles, else the source, in capitals. */
export function newsSourceLabel(news: Data): string {
  // This test comes before the check for own articles, so even one of the app's own gets an empty
  // label when its source name is undefined. A source "Daily" reads "©DAILY".
  if (news.sourceName === undefined) return '';
  return (isOwnArticle(news) ? `©${appTitle}` : `©${news.sourceName}`).toUpperCase();
}

/**
 * Keeps a bad date from breaking the render, where a throw would take down the card. A missing
 * date is read as 0, the start of the Unix epoch, while one that cannot be parsed gives an empty
 * string.
 */
function dateOf(publishDate: string | undefined): string {
  try {
    return showNewsDate(publishDate ?? '0');
  } catch {
    return '';
  }
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The card of one news item: the picture with the caption card over its lower part. */
export function KvNewsItem({ news, tablet }: { news: Data; tablet: boolean }) {
  const c = useKvPalette();
  const styles = useStyles();
  const image = news.image ?? '';
  // No address is a picture that cannot load: the error view at once (the web image reports nothing).
  const [loadState, setLoad] = useState<LoadState>('loading');
  // Worked out on each render instead of stored, so an empty address wins over whatever the events
  // last reported.
  const load: LoadState = image === '' ? 'failed' : loadState;
  const height = TextSizes.kvSize(tablet ? 88 : 72);
  // The picture takes 8/11 of the card from the top: in a card 110 high it is 80, which leaves 30
  // below it.
  const pictureHeight = (height * 8) / 11;

  return (
    <View style={[styles.item, { height }]} testID="news-item">
      <View style={[styles.picture, { height: pictureHeight }]}>
        <KvImage
          source={{ uri: image }}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          accessibilityLabel={news.title ?? ''}
        />
        {load === 'loaded' ? null : (
          <View style={[styles.stand, load === 'failed' ? styles.failed : null]}>
            <KvImage
              source={logo}
              contentFit="contain"
              tintColor={c.brand}
              style={{
                width: TextSizes.kvSize(load === 'failed' ? 2.2 : 3.2),
                height: TextSizes.kvSize(load === 'failed' ? 2.2 : 3.2),
              }}
            />
          </View>
        )}
      </View>
      <View style={[styles.caption, { bottom: TextSizes.kvSize(3), height: TextSizes.kvSize(14) }]}>
        <KvText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={{ color: c.textPrimary, fontSize: TextSizes.kvTxtSize15 }}
        >
          {news.title ?? ''}
        </KvText>
        <View style={styles.captionRow}>
          <KvText style={{ color: c.accent, fontSize: TextSizes.kvTxtSize13 }}>
            {newsSourceLabel(news)}
          </KvText>
          <KvText weight="bold" style={{ color: c.brand, fontSize: TextSizes.kvTxtSize12 }}>
            {dateOf(news.publishDate)}
          </KvText>
        </View>
      </View>
    </View>
  );
}

/**
 * `stand` and `caption` are positioned absolutely, so neither changes the card's height.
 * `overflow: 'hidden'` sits on `picture` alone: it clips the image to the rounded corners and
 * leaves the caption's shadow uncut.
 */
const useStyles = themedStyles((c) => ({
  item: { width: '100%', marginVertical: 6 },
  picture: {
    width: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: c.pictureSurface,
  },
  stand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  failed: { backgroundColor: c.placeholderFaint },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: c.card,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
    shadowColor: c.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
}));
