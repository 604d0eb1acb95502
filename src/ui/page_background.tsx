import { StyleSheet } from 'react-native';
import { KvImage } from './kv_image';

const phone = require('../assets/abcscreen/kv_sp_page_bg.png');
const tabletImage = require('../assets/abcscreen/kv_sp_page_bg_tab.png');

/** The full-screen background image of the pages, the tablet picture when `tablet` is set. */
export function PageBackground({ tablet }: { tablet: boolean }) {
  return (
    <KvImage
      source={tablet ? tabletImage : phone}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      // A picture that only adorns: hidden from screen readers, which would read its file name.
      aria-hidden
      testID={tablet ? 'page-background-tablet' : 'page-background-phone'}
    />
  );
}
