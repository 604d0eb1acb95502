/*
 * Lays out a side's innings one under another from three maps that share the innings label as
 * their key. cardInnings joins the maps into one list, and the JSX draws that list in the order
 * given, so which innings appear, how they are headed and what their extras and total say is
 * settled before drawing. Nothing is kept between renders.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { InningsLabel } from '../../controllers/kv_recent_details_controller';
import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { rowKey } from '../../ui/row_key';
import { KvBattingHeader } from './kv_batting_header';
import { KvBowlingHeader } from './kv_bowling_header';
import { cardInnings } from './match_texts';
import { ScoreCardBatter } from './score_card_batter';
import { ScoreCardBowler } from './score_card_bowler';
import { themedStyles } from '../../ui/theme/kv_theme';

/**
 * The row is a single element to a screen reader, so title and value are read together. The label
 * trims the value because it can end in a space, as the "15 " of extrasText does, and keeps the
 * title's own case, since the capitals are only for the eye.
 */
function SummaryRow({ title, value, big }: { title: string; value: string; big: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.summary} accessible accessibilityLabel={`${title}: ${value.trim()}`}>
      <KvText weight="medium" style={[styles.summaryTitle, { fontSize: TextSizes.kvTxtSize16 }]}>
        {title.toUpperCase()}
      </KvText>
      <KvText
        weight={big ? 'bold' : 'medium'}
        style={{ fontSize: big ? TextSizes.kvTxtSize18 : TextSizes.kvTxtSize16 }}
      >
        {value}
      </KvText>
    </View>
  );
}

/**
 * One side's scorecard, innings by innings: a heading, the batters with the innings' extras and total,
 * then the bowlers who bowled at the side in that innings.
 */
export function InningsScoreCard({
  batting,
  bowling,
  scoreboards,
  limitedOvers = false,
}: {
  batting: ReadonlyMap<InningsLabel, readonly score.Batting[]>;
  bowling: ReadonlyMap<InningsLabel, readonly score.Bowling[]>;
  scoreboards: ReadonlyMap<InningsLabel, readonly score.Scoreboards[]>;
  /** A limited-overs match, whose third and fourth innings are a super over. */
  limitedOvers?: boolean;
}) {
  const styles = useStyles();
  // limitedOvers affects how a side's second innings is headed: "Super Over" in a one-day match,
  // "2nd Innings" in a Test. Left out, it is false.
  const innings = cardInnings(batting, bowling, scoreboards, limitedOvers);
  // The 20-pixel gap goes only between innings, so the first has none above it. A missing total is
  // drawn as "-", while extras are drawn as they come.
  return (
    <View testID="innings-score-card">
      {innings.map((inn, k) => (
        <Fragment key={rowKey(k, inn.label)}>
          {k > 0 ? <View style={{ height: 20 }} /> : null}
          <KvText
            weight="medium"
            accessibilityRole="header"
            accessibilityLabel={inn.heading}
            style={[styles.heading, { fontSize: TextSizes.kvTxtSize15 }]}
            testID="innings-heading"
          >
            {inn.heading}
          </KvText>
          <KvBattingHeader />
          {inn.batters.map((b, i) => (
            <ScoreCardBatter key={rowKey(i, b.id)} batting={b} />
          ))}
          <SummaryRow title="Extra" value={inn.extras} big={false} />
          <SummaryRow title="Total" value={inn.total ?? '-'} big />
          <View style={{ height: 20 }} />
          <KvBowlingHeader />
          {inn.bowlers.map((b, i) => (
            <ScoreCardBowler key={rowKey(i, b.id)} bowling={b} />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  summaryTitle: { color: c.accent },
  heading: { color: c.brand, paddingHorizontal: 8, paddingVertical: 6 },
}));
