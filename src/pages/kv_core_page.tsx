import { StyleSheet, View } from 'react-native';

import { appTitle } from '../app/app_consts';
import { navigator } from '../app/navigation';
import { useController, usePageControllers } from '../app/registry';
import { ConnectivityStrip } from '../connectivity/connectivity_strip';
import { kvConfigNoty } from '../connectivity/kv_config_noty';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { KvAppBarIconButton, KvCollapsingAppBarPage } from '../ui/kv_collapsing_app_bar_page';
import { KvColors } from '../ui/kv_colors';
import { PageBackground } from '../ui/page_background';

/**
 * The home screen, at the root of the stack for the rest of the run: the live matches, the section tiles
 * and the news, under the app bar with the settings action.
 */
export function KvCorePage() {
  usePageControllers(() => {
    void kvConfigNoty(() => undefined);
  });
  const settings = useController(KvAppSettingControl);

  return (
    <View style={styles.page} testID="core-page">
      <PageBackground tablet={settings.isTablet} />
      <View style={styles.surface}>
        <KvCollapsingAppBarPage
          title={appTitle}
          titleColor={KvColors.darkBlue}
          actions={
            <KvAppBarIconButton
              icon="settings"
              label="Settings"
              onPress={() => navigator().push('KvAppSettingPage')}
            />
          }
          bottom={<ConnectivityStrip variant="opening" />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The page surface lets the background show through at 80 %.
  surface: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
