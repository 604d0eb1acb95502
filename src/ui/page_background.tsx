import { StyleSheet } from 'react-native';
import { KvImage } from './kv_image';
import { useKvPalette } from './theme/kv_theme';

const light = {
  phone: require('../assets/abcscreen/kv_sp_page_bg.png'),
  tablet: require('../assets/abcscreen/kv_sp_page_bg_tab.png'),
};
// The same field drawn on a night-blue ground (scripts/make_dark_backgrounds.mjs).
const dark = {
  phone: require('../assets/abcscreen/kv_sp_page_bg_dark.png'),
  tablet: require('../assets/abcscreen/kv_sp_page_bg_tab_dark.png'),
};

/**
 * The full-screen background image of the pages, the tablet picture when `tablet` is set, in the
 * current theme's version.
 */
export function PageBackground({ tablet }: { tablet: boolean }) {
  const pictures = useKvPalette().dark ? dark : light;
  return (
    <KvImage
      source={tablet ? pictures.tablet : pictures.phone}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      // A picture that only adorns: hidden from screen readers, which would read its file name.
      aria-hidden
      testID={tablet ? 'page-background-tablet' : 'page-background-phone'}
    />
  );
}
