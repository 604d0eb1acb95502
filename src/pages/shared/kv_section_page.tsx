import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { BannerAds } from '../../ads/banner_ads';
import { useController } from '../../app/registry';
import { ConnectivityStrip } from '../../connectivity/connectivity_strip';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { KvSectionChrome } from '../../ui/kv_section_chrome';

type SectionProps = Omit<ComponentProps<typeof KvSectionChrome>, 'tablet' | 'bottom'>;

/**
 * A section page's chrome filled in from the app: the background follows the settings' tablet flag, and
 * the banner slot and the connectivity strip sit at the bottom.
 */
export const KvSectionPage = observer(function KvSectionPage(props: SectionProps) {
  const settings = useController(KvAppSettingControl);
  return (
    <KvSectionChrome
      {...props}
      tablet={settings.isTablet}
      bottom={
        <View>
          <BannerAds />
          <ConnectivityStrip variant="section" />
        </View>
      }
    />
  );
});
