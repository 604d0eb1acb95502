import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAds } from '../ads/banner_ads';
import { navigator } from '../app/navigation';
import { useController } from '../app/registry';
import { ConnectivityStrip } from '../connectivity/connectivity_strip';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { KvCollapsingAppBarPage } from './kv_collapsing_app_bar_page';
import { KvColors } from './kv_colors';
import { PageBackground } from './page_background';

/**
 * The chrome every section page shares: the background (tablet picture on tablets), the large pinned app
 * bar with the page title and the back arrow, and at the bottom the banner slot above the strip.
 */
export const KvSectionPage = observer(function KvSectionPage({
  title,
  children,
  testID,
  refreshing,
  onRefresh,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
  /** With `onRefresh`: the body can be pulled down to refresh (see `KvCollapsingAppBarPage`). */
  refreshing?: boolean;
  onRefresh?: () => void;
}) {
  const settings = useController(KvAppSettingControl);
  return (
    <View style={styles.page} testID={testID}>
      <PageBackground tablet={settings.isTablet} />
      <KvCollapsingAppBarPage
        title={title}
        titleColor={KvColors.darkBlue}
        onBack={() => navigator().pop()}
        refreshing={refreshing}
        onRefresh={onRefresh}
        bottom={
          <View>
            <BannerAds />
            <ConnectivityStrip variant="section" />
          </View>
        }
      >
        {children}
      </KvCollapsingAppBarPage>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
