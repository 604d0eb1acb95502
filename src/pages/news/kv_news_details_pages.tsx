/*
 * Shows one article taken from the route's parameters: title, date, picture and body. The body
 * arrives as HTML; it is parsed to a tree, its text is gathered node by node and tidied, and the
 * result is drawn as plain text, so no markup takes effect on the page. Missing parameters become
 * empty strings and an unreadable date becomes a blank, so incomplete articles still open. The
 * app's logo stands over the picture's place until the picture has loaded.
 */
import { parseDocument } from 'htmlparser2';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appTitle } from '../../app/app_consts';
import type { PageProps } from '../../app/navigation';
import { useController } from '../../app/registry';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { multiLineText } from '../../records/shown_text';
import { showNewsDate } from '../../ui/kv_news_item';
import { KvText } from '../../ui/kv_text';
import { KvTitleBar } from '../../ui/kv_title_bar';
import { PageBackground } from '../../ui/page_background';
import { TextSizes } from '../../ui/text_sizes';
import { KvImage } from '../../ui/kv_image';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

const logo = require('../../assets/abcscreen/kv_sp_center.png');

/**
 * Derived from the parser's own return type, so the node type follows the library without a
 * separate import.
 */
type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

/** Elements whose content is code or markup for later, never text to read. */
const unread = new Set(['script', 'style', 'noscript', 'template']);

/**
 * Walks the tree depth first, which yields the text in reading order: a paragraph holding "One "
 * and then a bold "two" gives "One two". HTML comments carry data as well, but they aren't of type
 * text and so add nothing. An empty list gives an empty string.
 */
function textOf(nodes: readonly HtmlNode[]): string {
  let out = '';
  for (const node of nodes) {
    // Skips the element with everything below it. The parser keeps a script's code as an ordinary
    // text node, so without this check it would be printed in the article. The parser lower-cases
    // HTML tag names by default, which is why the lower-case set also matches tags written in
    // capitals.
    if ('name' in node && unread.has(node.name)) continue;
    if ('children' in node) out += textOf(node.children);
    else if (node.type === 'text' && 'data' in node) out += node.data;
  }
  return out;
}

/**
 * The text of an article body given as HTML: all text of the document in order, character references
 * resolved, tags dropped without adding breaks of their own; scripts, styles, noscript and template
 * content left out, and characters that draw nothing or turn the text around taken out.
 */
export function newsBodyText(html: string): string {
  // Parsing has to come first: it resolves character references, so multiLineText works on the
  // real characters, and one written as a reference is treated like one written directly.
  return multiLineText(textOf(parseDocument(html).children));
}

/**
 * Runs during render, where an exception would take down the whole page. A date that showNewsDate
 * throws on leaves its spot blank instead, and the rest of the article stays readable.
 */
function dateOf(seconds: string): string {
  try {
    return showNewsDate(seconds);
  } catch {
    return '';
  }
}

/** The page on which the app's own articles are read. */
export const KvNewsDetailsPages = observer(function KvNewsDetailsPages({
  route,
}: PageProps<'KvNewsDetailsPages'>) {
  const c = useKvPalette();
  const styles = useStyles();
  const settings = useController(KvAppSettingControl);
  // False until the picture reports that it has loaded, and false again if it fails, so the logo
  // also serves an article with a broken picture. The picture stays mounted beneath the logo all
  // the while; drawing one or the other would mean it never got to load.
  const [pictureShown, setPictureShown] = useState(false);
  const args = route.params;
  // Used for both the frame and the logo in it, so the page keeps its layout when the picture
  // replaces the logo.
  const pictureHeight = TextSizes.kvSize(26);

  return (
    <View style={styles.page} testID="news-details-page">
      <PageBackground tablet={settings.isTablet} />
      <View style={styles.surface}>
        <KvTitleBar
          title="News Details"
          bold={false}
          centred={false}
          titleStyle={{ color: c.brand, fontSize: TextSizes.kvTxtSize18 }}
          iconColor={c.accent}
          backgroundColor={c.veilFaint}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <KvText
            weight="bold"
            style={[styles.justified, { color: c.textPrimary, fontSize: TextSizes.kvTxtSize20 }]}
          >
            {args.kvNewsTitle ?? ''}
          </KvText>
          <View style={styles.gap10} />
          <View style={styles.row}>
            <KvText weight="bold" style={{ color: c.accent, fontSize: TextSizes.kvTxtSize14 }}>
              {`©${appTitle}`.toUpperCase()}
            </KvText>
            <KvText weight="bold" style={{ color: c.brand, fontSize: TextSizes.kvTxtSize14 }}>
              {dateOf(args.kvTimeDt ?? '')}
            </KvText>
          </View>
          <View style={styles.gap18} />
          <View style={[styles.picture, { height: pictureHeight }]}>
            <KvImage
              source={{ uri: args.kvNewsImage ?? '' }}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
              onLoad={() => setPictureShown(true)}
              onError={() => setPictureShown(false)}
              accessibilityLabel={args.kvNewsTitle ?? ''}
            />
            {pictureShown ? null : (
              <View style={styles.stand}>
                <KvImage
                  source={logo}
                  contentFit="contain"
                  tintColor={c.brand}
                  style={{ width: '100%', height: pictureHeight }}
                  aria-hidden
                />
              </View>
            )}
          </View>
          <View style={styles.gap10} />
          <KvText
            testID="news-body"
            style={[
              styles.justified,
              {
                color: c.textPrimary,
                fontSize: TextSizes.kvTxtSize15,
                lineHeight: TextSizes.kvTxtSize15 * 1.7,
              },
            ]}
          >
            {newsBodyText(args.kvDesc ?? '')}
          </KvText>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * `body` uses flexGrow and not flex: a short article fills the screen, while a long one can grow
 * past it and scroll. `picture` hides its overflow so that its rounded corners also clip the
 * image, which is laid absolutely inside it. `stand` is pinned to all four edges of that frame and
 * comes later in the tree, which puts it on top of the image.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  surface: { flex: 1, backgroundColor: c.veilFaint },
  body: { padding: 14, flexGrow: 1 },
  justified: { textAlign: 'justify' },
  gap10: { height: 10 },
  gap18: { height: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: { width: '100%', borderRadius: 2, overflow: 'hidden' },
  stand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.placeholder,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
