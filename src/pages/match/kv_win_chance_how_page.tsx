/*
 * Renders an explanatory page from two fixed lists of sentences and from figures worked out once,
 * when the module is first evaluated. The scores block, the paragraph on the fitted matches and
 * the reliability picture read the same `figures` object, so the numbers in the text and the dots
 * in the picture share one source. The advert and the connectivity strip come after the scroll
 * view, not in it, so they don't scroll away with the text.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { BannerAds } from '../../ads/banner_ads';
import { ConnectivityStrip } from '../../connectivity/connectivity_strip';
import { KvText } from '../../ui/kv_text';
import { KvTitleBar } from '../../ui/kv_title_bar';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';
import { howFigures } from '../../win_chance/how_figures';
import { shippedTable } from '../../win_chance/table';
import { WinChanceReliability } from './win_chance_reliability';

/**
 * Kept at module level so that rendering again, for example on a window resize, only reads the
 * figures and doesn't work them out anew.
 */
const figures = howFigures(shippedTable);

/**
 * Written by hand: nothing here derives these sentences from the forecast's code. When the
 * forecast starts or stops using an input, this list and LEAVES_OUT both have to be brought in
 * line with it.
 */
const TAKES_IN = [
  'Which innings it is, the runs scored and the wickets down.',
  'The legal balls left in the innings.',
  'In the chase, the target: when rain shortens the match, the revised target and overs.',
  "The two sides' ratings in the format being played, worked out from their earlier results: a win against a strong side lifts a rating more than a win against a weak one.",
  'How many matches each national side has played in the format: a side new to it is usually weaker than the average rating it starts at.',
  'In the chase, what the first innings scored: it tells how the pitch plays on the day.',
  'Where the match is played: the side that has played far more often at the ground does better there, and the usual score follows what the ground has seen.',
];

const LEAVES_OUT = [
  'The players: who is batting, who is still to bat and who bowls.',
  'The pitch on the day, beyond what the first innings has scored.',
  'The weather, before rain has changed the target.',
  'The toss.',
];

/**
 * The header role lets a screen reader jump from section to section, which a bold text alone would
 * not.
 */
function Heading({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <KvText
      weight="bold"
      accessibilityRole="header"
      style={[styles.heading, { fontSize: TextSizes.kvTxtSize15 }]}
    >
      {text}
    </KvText>
  );
}

/**
 * The text size follows the app's scaled sizes but has a floor of 13: a scaled 11 is drawn at 13,
 * a scaled 16 stays 16. The rows in Scores apply the same floor.
 */
function Para({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  return (
    <KvText
      style={[styles.para, { fontSize: Math.max(13, TextSizes.kvTxtSize14) }]}
      testID={testID}
    >
      {text}
    </KvText>
  );
}

/**
 * Each sentence is its own React key, so a list must not hold the same sentence twice. The array
 * is returned without a wrapping view, which makes the paragraphs direct children of the scroll
 * body, spaced by its gap of 6.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return items.map((item) => <Para key={item} text={`•  ${item}`} />);
}

/** The later matches' scores: one row per competition and innings. */
function Scores() {
  // Each competition is one accessible element: a screen reader speaks the label from scoreSpoken
  // in place of the separate lines. A figure added to the rows therefore has to be added there
  // too, or it is seen but not heard. The competition name is the key, so it must differ from
  // entry to entry.
  const styles = useStyles();
  return (
    <View testID="win-chance-scores">
      {figures.scores.map((s) => (
        <View
          key={s.competition}
          style={styles.score}
          accessible
          accessibilityLabel={scoreSpoken(s)}
        >
          <KvText
            weight="medium"
            style={[styles.para, { fontSize: Math.max(13, TextSizes.kvTxtSize14) }]}
          >
            {`${s.competition}, ${s.years} (${s.matches} matches)`}
          </KvText>
          {s.innings.map((i) => (
            <KvText
              key={i.innings}
              style={[styles.para, { fontSize: Math.max(13, TextSizes.kvTxtSize14) }]}
            >
              {`${i.innings === 1 ? 'First' : 'Second'} innings: Brier score ${i.brier}, log loss ${i.logLoss}`}
            </KvText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Builds the spoken counterpart of one block in Scores from the same fields, with the innings
 * joined by semicolons, as in "first innings Brier score 0.2, log loss 0.6; second innings Brier
 * score 0.15, log loss 0.5". An innings number other than 1 is worded as the second. The
 * parameter's type is taken from `figures`, so it follows that shape by itself.
 */
function scoreSpoken(s: (typeof figures.scores)[number]): string {
  const innings = s.innings
    .map(
      (i) =>
        `${i.innings === 1 ? 'first' : 'second'} innings Brier score ${i.brier}, log loss ${i.logLoss}`,
    )
    .join('; ');
  return `${s.competition}, ${s.years}, ${s.matches} matches: ${innings}`;
}

/**
 * "How is this worked out?": what the win chance takes into account and what it leaves out, the
 * real matches it was fitted on (Cricsheet credited), how good it was on later matches it was not
 * fitted on, and the reliability picture of those forecasts. Opened from the SCORE tab's bar; it
 * shows the figures shipped with the app's table and loads nothing.
 */
export function KvWinChanceHowPage() {
  const styles = useStyles();
  const c = useKvPalette();
  // Follows rotation and resizing, so the picture is drawn again to fit. It is handed the width
  // less 24, which is the body's padding of 12 on both sides: a window of 390 leaves 366. The body
  // itself stops growing at 760, and the picture has its own, smaller upper limit.
  const { width } = useWindowDimensions();
  // A range that starts and ends in the same year is shown as that single year, "2020" and not
  // "2020 to 2020".
  const years =
    figures.fromYear === figures.toYear
      ? figures.fromYear
      : `${figures.fromYear} to ${figures.toYear}`;
  return (
    <View style={styles.page} testID="win-chance-how-page">
      <KvTitleBar
        title="How is this worked out?"
        bold={false}
        titleStyle={{ color: c.brand, fontSize: TextSizes.kvTxtSize16 }}
        iconColor={c.accent}
        backgroundColor={c.card}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <Para text="The win chance is each side's chance of winning the match, worked out on your phone after every ball of a 20- or 50-over match." />
        <Heading text="What it takes into account" />
        <Bullets items={TAKES_IN} />
        <Heading text="What it leaves out" />
        <Bullets items={LEAVES_OUT} />
        <Heading text="What it was fitted on" />
        <Para
          testID="win-chance-fitted"
          text={`${figures.matches.toLocaleString('en')} real matches from ${years}: T20 internationals, one-day internationals and the Indian Premier League, ball by ball, men's and women's.`}
        />
        <Para testID="win-chance-credit" text={`Data: ${figures.credit}.`} />
        <Heading text="How good it is" />
        <Para text="Fitted again without the last two years of each competition, it was scored on those later matches. The Brier score is the mean squared gap between the chance and what happened (0 is perfect, 0.25 is always saying 50%); the log loss punishes a confident miss more (0.69 is always saying 50%)." />
        <Scores />
        <Heading text="Can the percentages be trusted?" />
        <Para text="The later matches' forecasts in ten bins: across, the mean chance given to the side batting first; up, how often that side went on to win. Dots near the dashed line mean a 70% chance comes true about 7 times in 10." />
        <WinChanceReliability bins={figures.bins} width={width - 24} />
      </ScrollView>
      <View>
        <BannerAds />
        <ConnectivityStrip variant="section" />
      </View>
    </View>
  );
}

/**
 * `page` serves both the outer view and the scroll view: its flex of 1 gives the scroll view the
 * height left between the title bar and the strip at the bottom.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  // Lines of reading length on a wide screen.
  body: { padding: 12, gap: 6, width: '100%', maxWidth: 760, alignSelf: 'center' },
  heading: { color: c.brand, marginTop: 12 },
  para: { color: c.textPrimary },
  score: { paddingVertical: 4 },
}));
