/*
 * Loads one season's standings when the page opens and draws them from the state the controller
 * holds. That state is split between two readers: `Standings` draws the indicator or the empty
 * notice, while `seasonRows` supplies the table's rows. Both test the same conditions, so the page
 * shows one or the other. Leaving the page, or changing season, tells the controller that the
 * standings are closed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { PageProps } from '../../app/navigation';
import { useController } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvPointTableController } from '../../controllers/kv_point_table_controller';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { standingsRows } from '../../ui/point_table_views';
import { TextSizes } from '../../ui/text_sizes';
import { FavouriteTeamStar } from '../shared/favourite_team_star';
import { KvSavedLine } from '../../ui/kv_saved_line';
import { KvSectionPage } from '../shared/kv_section_page';
import { PointTableNotAvailable } from './kv_point_table_page';
import { useKvPalette } from '../../ui/theme/kv_theme';

const Standings = observer(function Standings({ points }: { points: KvPointTableController }) {
  // Loading is tested first; otherwise an empty answer still on its way would show as "not
  // available".
  if (points.isStandingsLoading) {
    return <KvLoadingIndicator height={TextSizes.kvSize(70)} />;
  }
  if ((points.standingDetails.data ?? []).length === 0) return <PointTableNotAvailable />;
  // There are rows, and seasonRows hands them to the page's chrome.
  return null;
});

/** Long seasons are drawn as their rows come into view. */
function seasonRows(points: KvPointTableController) {
  if (points.isStandingsLoading || (points.standingDetails.data ?? []).length === 0) {
    return undefined;
  }
  // The star takes the team's own id, or else the line's: a line with no team but teamId 5 gets a
  // star for id 5. With neither, FavouriteTeamStar draws nothing.
  return standingsRows(points.standingsByStage, (line) => (
    <FavouriteTeamStar team={{ ...line.team, id: line.team?.id ?? line.teamId }} />
  ));
}

/** One season's standings, grouped by stage, under the league's name. */
export const KvPointTableDetailsPage = observer(function KvPointTableDetailsPage({
  route,
}: PageProps<'KvPointTableDetailsPage'>) {
  const c = useKvPalette();
  const points = useController(KvPointTableController);
  useController(KvInternetStatus);
  const seasonId = route.params.kvSeasonId ?? 0;

  // On a change of season the cleanup runs for the old one before the new one is asked for.
  useEffect(() => {
    // Asked once the first frame (the loading indicator) is on the screen.
    const frame = requestAnimationFrame(() => {
      // The empty catch keeps a failed load from becoming an unhandled rejection; what the page
      // shows comes from the controller's state.
      points.kvGetPointTableDetails(seasonId).catch(() => {});
    });
    return () => {
      // If the page closes before the frame comes, the request is never sent.
      cancelAnimationFrame(frame);
      // The next standings page starts with its indicator, never with this season's table.
      points.standingsClosed();
    };
  }, [points, seasonId]);

  return (
    <KvSectionPage
      flat
      flatColors={{
        title: c.textPrimary,
        icon: c.accent,
        background: c.veilMedium,
      }}
      title={route.params.kvTitle ?? ''}
      rows={seasonRows(points)}
      testID="standings-page"
    >
      <KvSavedLine mark={points.standingsSaved} />
      <Standings points={points} />
    </KvSectionPage>
  );
});
