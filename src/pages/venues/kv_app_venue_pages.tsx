/*
 * Draws the venues page from its controller's observable state: an indicator while loading, a
 * placeholder when there is nothing to list, or lazy rows. The rows are passed to the section page
 * as a count and functions that take an index, so a card is built only when its row is asked for.
 * No refresh handler is passed, so the list has no pull to reload here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry, useController, usePageControllers } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppVenuesControl } from '../../controllers/kv_app_venues_control';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { KvVenuesView } from '../../ui/kv_venues_view';
import type { LazyRows } from '../../ui/refreshable_scroll_types';
import { TextSizes } from '../../ui/text_sizes';
import { KvSavedLine } from '../../ui/kv_saved_line';

import { KvSectionPage } from '../shared/kv_section_page';

/** About a screenful of venue cards: the first frame draws these and no more. */
const firstRows = 9;

/** The venues in the provider's order; hundreds of them, so only those near the screen are drawn. */
export const KvAppVanuePages = observer(function KvAppVanuePages() {
  const control = usePageControllers(() =>
    registry.put(KvAppVenuesControl, new KvAppVenuesControl()),
  );
  useController(KvInternetStatus);

  // Missing data is read as an empty list, which leads to the placeholder once loading has ended.
  const venues = control.venues.data ?? [];
  const showList = !control.venuesLoading && venues.length > 0;
  const rows: LazyRows | undefined = showList
    ? {
        count: venues.length,
        initialCount: firstRows,
        // The index keeps keys distinct even if ids repeat or are missing: a venue without an id
        // at position 4 gets "venue-4".
        keyOf: (i) => `${venues[i].id ?? 'venue'}-${i}`,
        renderRow: (i) => <KvVenuesView venue={venues[i]} />,
      }
    : undefined;

  return (
    <KvSectionPage
      title="Venues"
      titleSize={TextSizes.kvTxtSize20}
      rows={rows}
      testID="section-page-VENUES"
    >
      <KvSavedLine mark={control.saved} />
      {control.venuesLoading ? <KvLoadingIndicator /> : null}
      {!control.venuesLoading && venues.length === 0 ? (
        <View style={[styles.empty, { height: TextSizes.kvSize(70) }]}>
          <View style={[styles.empty, { height: TextSizes.kvSize(60) }]}>
            <KvNotAvailable
              message={'Venues Data Not Available now\n Try agian!'}
              textSize={TextSizes.kvTxtSize12}
            />
          </View>
        </View>
      ) : null}
      {showList ? <View style={styles.top} /> : null}
    </KvSectionPage>
  );
});

const styles = StyleSheet.create({
  empty: { justifyContent: 'center' },
  top: { height: 6 },
});
