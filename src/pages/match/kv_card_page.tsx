import { observer, Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../app/registry';
import { KvRecentDetailsController } from '../../controllers/kv_recent_details_controller';
import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import type { KvRecentDetailsArgs } from '../../routes/kv_recent_details_args';
import { oversLimit } from '../../match_story/match_innings';
import { InningsScoreCard } from './innings_score_card';
import { KvTeamTile } from './kv_team_tile';
import { MatchChartsRow } from './match_charts_links';

/**
 * Which tile starts open: the side that batted first, found by the team name of the first batting
 * entry; none when that entry or its team name is missing.
 */
export function initialOpenTiles(
  f: score.KvFixDetailsData,
  args: Pick<KvRecentDetailsArgs, 't1Name' | 't2Name'>,
): { visitor: boolean; local: boolean } {
  const name = f.batting?.[0]?.team?.name;
  return { visitor: name !== undefined && name === args.t2Name, local: name !== undefined && name === args.t1Name && name !== args.t2Name };
} // prettier-ignore

/** The CARD tab: the result line and, for each side that batted, its scorecard in a tile. */
export const KvCardPage = observer(function KvCardPage({ args }: { args: KvRecentDetailsArgs }) {
  const details = useController(KvRecentDetailsController);
  // Set once when the tab is created: later loads and taps do not reset what the user opened.
  const [open] = useState(() => initialOpenTiles(details.fixtureDetails, args));
  const f = details.fixtureDetails;

  const placeholder = (
    <KvNotAvailable
      message={'Card Data Not Available now\n Try agian!'}
      height={TextSizes.kvSize(65)}
      textSize={TextSizes.kvTxtSize12}
    />
  );
  if (f.status === 'NS') return placeholder;
  return (
    <ScrollView testID="card-page">
      <Observer>
        {() => {
          if (details.detailsLoading) return <KvLoadingIndicator />;
          // No fixture read: no result line and no tiles that would look like a match.
          if (details.detailsUnavailable) return placeholder;
          const result = f.note !== undefined && f.note !== '' ? f.note : (f.status ?? '');
          const limitedOvers = oversLimit(f) !== null;
          return (
            <View>
              <KvText style={[styles.result, { fontSize: TextSizes.kvTxtSize13 }]}>
                {result.toUpperCase()}
              </KvText>
              <View style={{ height: 14 }} />
              {details.visitorBatting.size > 0 ? (
                <KvTeamTile
                  title={f.visitorteam?.name ?? ''}
                  team={f.visitorteam}
                  initiallyOpen={open.visitor}
                >
                  <InningsScoreCard
                    batting={details.visitorBatting}
                    bowling={details.localBowling}
                    scoreboards={details.visitorScoreboards}
                    limitedOvers={limitedOvers}
                  />
                </KvTeamTile>
              ) : null}
              <View style={{ height: 4 }} />
              {details.localBatting.size > 0 ? (
                <KvTeamTile
                  title={f.localteam?.name ?? ''}
                  team={f.localteam}
                  initiallyOpen={open.local}
                >
                  <InningsScoreCard
                    batting={details.localBatting}
                    bowling={details.visitorBowling}
                    scoreboards={details.localScoreboards}
                    limitedOvers={limitedOvers}
                  />
                </KvTeamTile>
              ) : null}
              <MatchChartsRow details={details} args={args} />
            </View>
          );
        }}
      </Observer>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  result: { textAlign: 'center', paddingTop: 10 },
});
