import { View } from 'react-native';

import { appTitle } from '../app/app_consts';
import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { KvImage } from './kv_image';
import { themedStyles, useKvPalette } from './theme/kv_theme';

const logo = require('../assets/abcscreen/kv_sp_center.png');

/**
 * What a list shows when it has nothing: the app logo above the message in upper case. A page may
 * give the box's height (the message is then centred in it) and the text size.
 */
export function KvNotAvailable({
  message,
  height,
  textSize,
}: {
  message: string;
  height?: number;
  textSize?: number;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  const logoSize = TextSizes.kvSize(10);
  return (
    <View style={[styles.box, height === undefined ? null : { height }]} testID="not-available">
      <KvImage
        source={logo}
        contentFit="contain"
        tintColor={c.brand}
        style={{ width: logoSize, height: logoSize }}
        accessibilityLabel={appTitle}
      />
      <KvText style={[styles.text, { fontSize: textSize ?? TextSizes.kvTxtSize15 }]}>
        {message.toUpperCase()}
      </KvText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, gap: 10 },
  text: { color: c.textPrimary, textAlign: 'center' },
}));
