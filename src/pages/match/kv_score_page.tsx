import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { registry, useController, usePageControllers } from '../../app/registry';
import { liveRefreshChoice } from '../../controllers/kv_live_refresh_choice';
import { KvRecentDetailsController } from '../../controllers/kv_recent_details_controller';
import { isMatchUnderWay, KvScoreRefreshControl } from '../../controllers/kv_score_refresh_control';
import { KvLiveRefreshSwitch } from '../../ui/kv_live_refresh_switch';
import { KvLiveRegion } from '../../ui/kv_live_region';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { KvText } from '../../ui/kv_text';
import { RefreshableScroll } from '../../ui/refreshable_scroll';
import { TextSizes } from '../../ui/text_sizes';
import { KvUpdatedLine } from '../../ui/kv_updated_line';
import { useRefreshing } from '../../ui/use_refreshing';
import { growingRowKeys } from '../../ui/row_key';
import type { KvRecentDetailsArgs } from '../../routes/kv_recent_details_args';
import { ballLabel } from './ball_texts';
import { KvBallBubble } from './kv_ball_bubble';
import { KvCommentaryItemView } from './kv_commentary_item_view';
import { KvBatsmanItem } from './kv_batsman_item';
import { KvBowlerItem } from './kv_bowler_item';
import { KvBattingHeader } from './kv_batting_header';
import { KvBowlingHeader } from './kv_bowling_header';
import { NewBallsButton, useHeldCommentary } from './held_commentary';
import { LiveScoreView } from './live_score_view';
import { WinChanceBar } from './win_chance_bar';
import { themedStyles } from '../../ui/theme/kv_theme';

const commentaryLength = 18;

// A refresh brings every delivery again as a new record: a line whose texts stay is not drawn again.
const CommentaryLine = memo(
  KvCommentaryItemView,
  (before, after) => ballLabel(before.ball) === ballLabel(after.ball),
);

function Title({ text }: { text: string }) {
  const styles = useStyles();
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

/** Under the header of a match under way: the fan's choice of timed refreshes and when it last ran. */
const LiveRefreshBar = observer(function LiveRefreshBar({
  control,
}: {
  control: KvScoreRefreshControl;
}) {
  const choice = control.choice;
  const timer = control.timer;
  // The update line needs both the switch on and one successful refresh. It is absent until the
  // first success, and switching off hides it even if a time is known.
  return (
    <View>
      <KvLiveRefreshSwitch value={choice.enabled} onValueChange={(on) => choice.setEnabled(on)} />
      {choice.enabled && timer.lastSuccessAt !== null ? (
        <KvUpdatedLine at={timer.lastSuccessAt} stale={timer.stale} online={timer.online} />
      ) : null}
    </View>
  );
});

const Announcements = observer(function Announcements({
  control,
}: {
  control: KvScoreRefreshControl;
}) {
  // The win chance's swings first: the newest ball's words end the region's text.
  return <KvLiveRegion lead={control.winChance.announcer.text} text={control.announcer.text} />;
});

/**
 * The SCORE tab: the header with both sides' score lines, the last six balls, the batters and the
 * bowler of the latest ball, and the commentary of the latest balls (held where it is while the fan
 * reads further down, with a button to the new balls). Pulling down fetches the live
 * score lines and the details again. While the fan chose it, the tab's own session refreshes a match
 * under way by itself, quietly, and tells a screen reader of each new ball.
 */
export const KvScorePage = observer(function KvScorePage({ args }: { args: KvRecentDetailsArgs }) {
  const styles = useStyles();
  const details = useController(KvRecentDetailsController);
  const matchId = args.match.id;
  const control = usePageControllers(() =>
    registry.put(
      KvScoreRefreshControl,
      new KvScoreRefreshControl(details, matchId, liveRefreshChoice()),
    ),
  );
  const refresh = useCallback(() => control.pulled(), [control]);
  const { refreshing, onRefresh } = useRefreshing(refresh);
  const allBalls = details.fixtureDetails.balls ?? [];
  const held = useHeldCommentary(allBalls.slice(-commentaryLength).reverse(), allBalls);

  if (details.detailsLoading) return <KvLoadingIndicator />;
  const f = details.fixtureDetails;
  const placeholder = (
    <KvNotAvailable
      message={'Score Data Not Available now\n Try agian!'}
      height={TextSizes.kvSize(70)}
      textSize={TextSizes.kvTxtSize12}
    />
  );
  if (f.status === 'NS') return placeholder;
  // Nothing read yet: the placeholder, which a pull-down may replace by the match.
  if (details.detailsUnavailable) {
    return (
      <RefreshableScroll refreshing={refreshing} onRefresh={onRefresh}>
        {placeholder}
      </RefreshableScroll>
    );
  }
  const lines = details.liveScoreLines;
  const commentary = held.rows;
  const commentaryKeys = growingRowKeys(commentary, (ball) => ball.id);
  const bubbles = details.recentBalls.slice(0, 6);
  const bubbleKeys = growingRowKeys(bubbles, (ball) => ball.id);
  const first = details.firstBatter;
  const second = details.secondBatter;
  const bowler = details.currentBowler;

  return (
    <View style={styles.tab}>
      <RefreshableScroll
        refreshing={refreshing}
        onRefresh={onRefresh}
        scrollRef={held.scrollRef}
        onScroll={held.onScroll}
      >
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
          <WinChanceBar chance={control.winChance} />
          {isMatchUnderWay(f) ? <LiveRefreshBar control={control} /> : null}
          <Announcements control={control} />
          <View style={{ height: 13 }} />
          {f.status === 'Finished' && details.recentBalls.length === 0 ? (
            <KvText style={[styles.noBalls, { fontSize: TextSizes.kvTxtSize14 }]}>
              Ball-by-ball data is not available for this match.
            </KvText>
          ) : (
            <View style={styles.card}>
              <Title text="Last 6 Balls" />
              <View style={{ height: 10 }} />
              <View style={styles.bubbles}>
                <View style={{ width: 8 }} />
                {bubbles.map((ball, i) => (
                  <KvBallBubble key={bubbleKeys[i]} ball={ball} />
                ))}
              </View>
            </View>
          )}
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
            <CommentaryLine key={commentaryKeys[i]} ball={ball} />
          ))}
        </View>
      </RefreshableScroll>
      <NewBallsButton count={held.newCount} onPress={held.showNew} />
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  tab: { flex: 1 },
  card: { width: '100%', backgroundColor: c.veilCard, padding: 8 },
  title: { color: c.brand, textAlign: 'center' },
  noBalls: { color: c.textPrimary, textAlign: 'center', padding: 8 },
  bubbles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
}));
