/*
 * Shows the list of live matches with pull-to-refresh and a switch for automatic refresh. The
 * screen obtains one live controller and gives it both to the refresh hook and to the list, so a
 * reload shows up in the cards. The list and the switch are separate observers, so each redraws
 * for the observable state it reads without the whole screen rendering again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry, useController, usePageControllers } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { liveFavouritesFirst } from '../../controllers/favourites_first';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import { LiveController } from '../../controllers/live_controller';
import { KvLiveRefreshSwitch } from '../../ui/kv_live_refresh_switch';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import {
  LiveStreamRefreshControl,
  newLiveStreamRefresh,
  useLiveListRefresh,
} from '../shared/_use_live_list_refresh';
import { KvSectionPage } from '../shared/kv_section_page';
import { useRefreshing } from '../../ui/use_refreshing';
import { KvRxLiveScoreView } from './live_score_views';

export { kvTimeConvert } from '../../ui/kv_time_convert';

const LiveList = observer(function LiveList({ live }: { live: LiveController }) {
  // Loading is tested before emptiness; the other way round, a first load would show the "not
  // available" message while the list is still empty.
  if (live.isLiveLoading) return <KvLoadingIndicator />;
  if (live.liveMatchList.length === 0) {
    return <KvNotAvailable message={'Live Match Not Available now\n Try agian!'} />;
  }
  // The index in the key keeps cards distinct when ids are missing or repeated: two matches
  // without an id get "match-0" and "match-1". A card that changes position therefore gets a new
  // key and is mounted afresh.
  return (
    <View style={styles.list} testID="live-list">
      {liveFavouritesFirst(live.liveMatchList, favouriteTeams().teams).map((match, index) => (
        <KvRxLiveScoreView key={`${match.id ?? 'match'}-${index}`} match={match} />
      ))}
    </View>
  );
});

const RefreshChoice = observer(function RefreshChoice({
  control,
}: {
  control: LiveStreamRefreshControl;
}) {
  // The switch holds no state of its own here: it shows the value of this choice and writes back
  // through its setter.
  const choice = control.choice;
  return (
    <KvLiveRefreshSwitch value={choice.enabled} onValueChange={(on) => choice.setEnabled(on)} />
  );
});

/**
 * The LIVE page: every live match as a card, pulled down to load the list again, and under the title
 * bar the fan's choice of a list that refreshes itself while the page is on top.
 */
export function LiveStreamScreen() {
  // The controller registered at start-up is the one handed back; the new one is dropped unstarted.
  const live = usePageControllers(() => registry.put(LiveController, new LiveController()));
  useController(KvAppSettingControl);
  useController(KvInternetStatus);
  const { control, pull } = useLiveListRefresh(
    LiveStreamRefreshControl,
    newLiveStreamRefresh,
    live,
  );
  const { refreshing, onRefresh } = useRefreshing(pull);

  return (
    <KvSectionPage
      title="LIVE"
      flat
      testID="live-page"
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <RefreshChoice control={control} />
      <LiveList live={live} />
    </KvSectionPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
});
