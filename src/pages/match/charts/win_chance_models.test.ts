/*
 * Checks how a win chance line is drawn, read out and summed up, on a small made-up T20 of five
 * deliveries over two innings. `setUp` runs the details through `matchStory` and then `chanceLine`
 * with the shipped table. Expected chances are mostly taken from that line itself, so these tests
 * fix the drawing and the wording, not the values the table gives. The swing tests build single
 * balls by hand, with chances of their own.
 */
import { matchStory } from '../../../match_story/match_story';
import { Real } from '../../../net/json';
import type {
  Balls,
  KvFixDetailsData,
  Score,
} from '../../../records/kv_recent_score/kv_fix_details_data';
import { lightPalette } from '../../../ui/theme/kv_palette';
import { chanceLine, type ChanceBall, type ChanceLine } from '../../../win_chance/chance_line';
import { shippedTable } from '../../../win_chance/table';
import type { ChartContext } from './chart_models';
import {
  chancePercent,
  swingLines,
  swingText,
  winChanceModel,
  winChanceSummary,
} from './win_chance_models';

const LOCAL = 10;
const VISITOR = 20;
const iso = (name: string) => `\u2068${name}\u2069`;
/**
 * Player 77, used further down, is left out on purpose of the test that shows a number in place of
 * a name.
 */
const NAMES = new Map([[1, 'Ellyse Perry'], [3, 'Alyssa Healy'], [21, 'Meg Lanning'], [22, 'Beth Mooney']]); // prettier-ignore

function ball(at: number, score: Score, code: string, striker: number): Balls {
  // The scoreboard code decides the batting side: 'S1' is the visitors and anything else the
  // hosts. The striker is also the batter out whenever the score is a wicket.
  return {
    ball: new Real(at),
    scoreboard: code,
    teamId: code === 'S1' ? VISITOR : LOCAL,
    batsmanId: striker,
    batsmanoutId: score.isWicket === true ? striker : undefined,
    score,
  };
}

// The visitors bat first: their chance is drawn in the visitor's colour, the hosts' wickets in theirs.
const DETAILS: KvFixDetailsData = {
  type: 'T20',
  localteamId: LOCAL,
  visitorteamId: VISITOR,
  localteam: { id: LOCAL, name: 'Harbour Hawks' },
  visitorteam: { id: VISITOR, name: 'Inland Owls' },
  balls: [
    ball(0.1, { name: 'SIX', runs: 6, six: true, ball: true }, 'S1', 1),
    ball(0.2, { name: 'Bowled', runs: 0, ball: true, isWicket: true }, 'S1', 1),
    ball(0.3, { name: '1 Run', runs: 1, ball: true }, 'S1', 3),
    ball(0.1, { name: 'Wide', runs: 1, ball: false }, 'S2', 21),
    ball(0.1, { name: 'Caught', runs: 0, ball: true, isWicket: true }, 'S2', 21),
  ],
};

/**
 * Built anew at each call, with the story and the line made from the same details, so their
 * innings and balls match.
 */
function setUp(details = DETAILS): { c: ChartContext; line: ChanceLine } {
  const story = matchStory(details);
  return { c: { story, localTeamId: LOCAL, names: NAMES }, line: chanceLine(details, story, shippedTable) };
} // prettier-ignore

describe('the win chance section', () => {
  it('draws the first side’s chance across both innings: 50% line, break, wickets in the colour of the side out', () => {
    const { c, line } = setUp();
    const model = winChanceModel(c, line, lightPalette);
    // The two innings of 20 overs lie end to end on the x axis, which makes 40, and chances are
    // drawn as percentages.
    expect(model).toMatchObject({ name: `Win chance, ${iso('Inland Owls')}`, xMax: 40, yMax: 100, stopName: 'ball' });
    const [first, chase, ...more] = model.lines;
    // Exactly two lines, one per innings; both show the same side's chance and so share its
    // colour.
    expect(more).toEqual([]);
    expect([first.color, chase.color]).toEqual([lightPalette.sideVisitor, lightPalette.sideVisitor]);
    // x is in overs, so times 6 it counts balls: the start, then the three legal ones.
    expect(first.points.map((p) => p.x * 6)).toEqual([0, 1, 2, 3]);
    expect(first.points[0].y).toBeCloseTo(line.start * 100);
    // The chase starts at the break, from the chance with the target known.
    expect(chase.points.map((p) => p.x * 6)).toEqual([120, 120, 121]);
    // The wide is no legal ball, so its point stays at 120 with the break, and the wicket after it
    // moves on to 121. A missing `chaseStart` turns into NaN here, which fails the comparison.
    expect(chase.points[0].y).toBeCloseTo((line.chaseStart ?? NaN) * 100);
    // Ball 2 of the first innings is a visitor's wicket, and ball 121 is the first legal ball of
    // the chase, a host's.
    expect(model.dots.map((d) => [d.x * 6, d.color])).toEqual([[2, lightPalette.sideVisitor], [121, lightPalette.sideLocal]]); // prettier-ignore
    expect(model.levels.map((l) => l.y)).toEqual([50]);
    expect(model.yTicks).toContain(50);
    expect(model.marks?.map((m) => [m.x, m.label])).toEqual([[20, 'Innings break']]);
    // The labels start again after the break: x 25 is over 5 of the chase.
    expect(model.xLabels?.map((l) => `${l.x}:${l.text}`).join(' ')).toBe('0:0 5:5 10:10 15:15 20:20 25:5 30:10 35:15 40:20');
  }); // prettier-ignore

  it('reads each ball as its table row says it, from before the first ball to the last', () => {
    const { c, line } = setUp();
    const model = winChanceModel(c, line, lightPalette);
    const p = (x: number) => chancePercent(x);
    const owls = iso('Inland Owls');
    const hawks = iso('Harbour Hawks');
    // Seven stops: the start, three balls, the break and two balls. The visitors made 7, so the
    // hosts need 8. The wide and the ball after it are both 0.1, as the wide does not move the
    // count on.
    expect(model.stops.map((s) => s.text)).toEqual([
      `Before the first ball: ${owls} ${p(line.start)} to win`,
      `0.1 overs, ${owls} 6 for 0, ${iso('Ellyse Perry')} 6: ${owls} ${p(line.balls[0].after)} to win`,
      `0.2 overs, ${owls} 6 for 1, ${iso('Ellyse Perry')} out: ${owls} ${p(line.balls[1].after)} to win`,
      `0.3 overs, ${owls} 7 for 1, ${iso('Alyssa Healy')} 1: ${owls} ${p(line.balls[2].after)} to win`,
      `Innings break, ${hawks} need 8 from 120 balls: ${owls} ${p(line.chaseStart ?? 0)} to win`,
      `0.1 overs, ${hawks} 1 for 0, 1 wide: ${owls} ${p(line.balls[3].after)} to win`,
      `0.1 overs, ${hawks} 1 for 1, ${iso('Meg Lanning')} out: ${owls} ${p(line.balls[4].after)} to win`,
    ]);
    expect(model.table.columns).toEqual(['Ball', `${owls} to win`, 'Batting', 'Score', 'What happened']);
    expect(model.table.rows).toHaveLength(model.stops.length);
    // Row 0 is the state before the first ball, so row 2 is the second ball.
    expect(model.table.rows[2]).toEqual(['0.2', p(line.balls[1].after), owls, '6 for 1', `${iso('Ellyse Perry')} out`]);
    // The last argument picks the closing words: "now" when false, "at the end" when true.
    expect(winChanceSummary(c, line, false)).toBe(`Win chance: ${owls} ${p(line.start)} at the start, ${p(line.chaseStart ?? 0)} at the innings break, ${p(line.balls[4].after)} now`);
    expect(winChanceSummary(c, line, true)).toMatch(/ at the end$/);
    expect(winChanceSummary(c, { ...line, tied: true }, true)).toMatch(/ at the end, the scores level$/);
  }); // prettier-ignore

  it('names the three biggest swings by their ball, what it did and the chance before and after', () => {
    const { c, line } = setUp();
    const lines = swingLines(c, line);
    expect(lines[0]).toBe(`3 biggest swings in the chance of ${iso('Inland Owls')}:`);
    // The first line is the heading, and each swing follows in the order `line.swings` has them.
    expect(lines.slice(1)).toEqual(line.swings.map((b) => swingText(c, b)));
    expect(line.swings).toHaveLength(3);
  });

  // The defaults agree with each other: ball 16.2 is 16 * 6 + 2 = 98 legal balls, and 98 / 6 is
  // 16.33 overs. Each case overrides only what it is about.
  const swing = (o: Partial<ChanceBall>): ChanceBall => ({
    innings: 1, ball: 16.2, at: 16.33, before: 0.62, after: 0.41, runs: 120, wickets: 4, legalBalls: 98,
    wicket: false, wide: false, noball: false, batRuns: 0, teamRuns: 0, ...o,
  }); // prettier-ignore
  it.each([
    ['a wicket names the batter out', { wicket: true, outId: 1, strikerId: 3 }, `16.2 overs: ${iso('Ellyse Perry')} out, 62% → 41%`],
    ['a hit names the striker and the runs', { strikerId: 3, batRuns: 6, teamRuns: 6 }, `16.2 overs: ${iso('Alyssa Healy')} 6, 62% → 41%`],
    ['a no-ball adds its extra', { strikerId: 3, batRuns: 4, teamRuns: 5, noball: true }, `16.2 overs: ${iso('Alyssa Healy')} 4 and 1 extra, 62% → 41%`],
    ['wides are the bowler’s', { wide: true, strikerId: 3, teamRuns: 5 }, '16.2 overs: 5 wides, 62% → 41%'],
    ['a batter the line-up lacks by number', { strikerId: 77, batRuns: 1, teamRuns: 1, before: 0.996, after: 0 }, '16.2 overs: player 77 1, 99% → 0%'],
  ])('%s', (_, o, text) => {
    // A wicket names `outId` even where the striker is someone else. The no-ball's extra is the
    // team's 5 runs less the bat's 4, and 0.996 reads 99%, not 100%.
    expect(swingText(setUp().c, swing(o))).toBe(text);
  }); // prettier-ignore

  it.each([
    [0, '0%'], [0.001, '1%'], [0.494, '49%'], [0.5, '50%'], [0.999, '99%'], [1, '100%'],
  ])('shows a chance of %p as %p: certain only once the match is decided', (p, text) => {
    // Plain rounding would show 0.001 as 0% and 0.999 as 100%; both are held to 1% and 99%, so
    // only an exact 0 or 1 reads as certain.
    expect(chancePercent(p)).toBe(text);
  }); // prettier-ignore
});
