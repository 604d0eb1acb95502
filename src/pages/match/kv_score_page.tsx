import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../app/registry';
import { KvRecentDetailsController } from '../../controllers/kv_recent_details_controller';
import { KvColors } from '../../ui/kv_colors';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { KvText } from '../../ui/kv_text';
import { RefreshableScroll } from '../../ui/refreshable_scroll';
import { TextSizes } from '../../ui/text_sizes';
import { useRefreshing } from '../../ui/use_refreshing';
import { rowKey } from '../../ui/row_key';
import type { KvRecentDetailsArgs } from '../../routes/kv_recent_details_args';
import { KvBallBubble } from './kv_ball_bubble';
import { KvCommentaryItemView } from './kv_commentary_item_view';
import { KvBatsmanItem } from './kv_batsman_item';
import { KvBowlerItem } from './kv_bowler_item';
import { KvBattingHeader } from './kv_batting_header';
import { KvBowlingHeader } from './kv_bowling_header';
import { LiveScoreView } from './live_score_view';

const commentaryLength = 18;

function Title({ text }: { text: string }) {
  return (
    <KvText
      weight="bold"
      accessibilityRole="header"
      style={[styles.title, { fontSize: TextSizes.kvTxtSize16 }]}
    >
      {text.toUpperCase()}
    </KvText>
  );
}

/**
 * The SCORE tab: the header with both sides' score lines, the last six balls, the batters and the
 * bowler of the latest ball, and the commentary of the latest balls. Pulling down fetches the live
 * score lines and the details again.
 */
export const KvScorePage = observer(function KvScorePage({ args }: { args: KvRecentDetailsArgs }) {
  const details = useController(KvRecentDetailsController);
  const matchId = args.match.id;
  const refresh = useCallback(() => details.refreshLiveScore(matchId), [details, matchId]);
  const { refreshing, onRefresh } = useRefreshing(refresh);

  if (details.detailsLoading) return <KvLoadingIndicator />;
  const f = details.fixtureDetails;
  if (f.status === 'NS') {
    return (
      <KvNotAvailable
        message={'Score Data Not Available now\n Try agian!'}
        height={TextSizes.kvSize(70)}
        textSize={TextSizes.kvTxtSize12}
      />
    );
  }
  const lines = details.liveScoreLines;
  const commentary = (f.balls ?? []).slice(-commentaryLength).reverse();
  const first = details.firstBatter;
  const second = details.secondBatter;
  const bowler = details.currentBowler;

  return (
    <RefreshableScroll refreshing={refreshing} onRefresh={onRefresh}>
      <View testID="score-page">
        <LiveScoreView
          localImage={args.t1Image}
          visitorImage={args.t2Image}
          localScore={lines.length > 0 ? lines[0] : args.t1Score}
          visitorScore={lines.length > 0 ? lines[lines.length - 1] : args.t2Score}
          localName={args.t1Name}
          visitorName={args.t2Name}
          note={f.note ?? ''}
          status={f.status ?? ''}
          venue={f.venue?.name ?? ''}
          round={f.round ?? ''}
        />
        <View style={{ height: 13 }} />
        <View style={styles.card}>
          <Title text="Last 6 Balls" />
          <View style={{ height: 10 }} />
          <View style={styles.bubbles}>
            <View style={{ width: 8 }} />
            {details.recentBalls.slice(0, 6).map((ball, i) => (
              <KvBallBubble key={rowKey(i, ball.id)} ball={ball} />
            ))}
          </View>
        </View>
        <View style={{ height: TextSizes.kvSize(2) }} />
        <View>
          <View style={{ height: 5 }} />
          <KvBattingHeader />
          {first === undefined ? null : <KvBatsmanItem batting={first} />}
          {second === undefined ? null : <KvBatsmanItem batting={second} />}
          <View style={{ height: 10 }} />
          <KvBowlingHeader />
          {bowler === undefined ? null : <KvBowlerItem bowling={bowler} />}
          <View style={{ height: 10 }} />
        </View>
        <View style={{ height: 10 }} />
        <Title text="COMMENTATORY" />
        <View style={{ height: TextSizes.kvSize(1) }} />
        {commentary.map((ball, i) => (
          <KvCommentaryItemView key={rowKey(i, ball.id)} ball={ball} />
        ))}
      </View>
    </RefreshableScroll>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: 'rgba(255,255,255,0.7)', padding: 8 },
  title: { color: KvColors.darkBlue, textAlign: 'center' },
  bubbles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
