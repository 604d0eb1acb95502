/*
 * Builds small synthetic matches ball by ball, runs them through matchStory and compares the
 * resulting innings, charts and rejected innings with figures worked out by hand. Small builders
 * make single balls, runs of balls in an over and the surrounding details record; their defaults
 * describe a T20 whose first innings belongs to the local side, so a case spells out only what
 * differs. The groups go from single odd deliveries, through run rates and chases, to phases and
 * then to data that must be rejected. The fixtures are shared constants, so cases derive new balls
 * by spreading them and leave the originals as they are.
 */
import { Real } from '../net/json';
import type {
  Balls,
  KvFixDetailsData,
  Score,
} from '../records/kv_recent_score/kv_fix_details_data';
import { matchStory, type InningsStory } from './match_story';

// Batters 1 and 2 open, 3 comes in next; 9 bowls. The local side (10) bats first.
const LOCAL = 10;
const VISITOR = 20;

/**
 * The `ball` flag marks a legal delivery. Scores with `ball: false`, such as the wide and the
 * no-balls below, add runs without using up one of the over's balls.
 */
const DOT: Score = { name: 'No Run', runs: 0, ball: true };
const ONE: Score = { name: '1 Run', runs: 1, ball: true };
const FOUR: Score = { name: 'FOUR', runs: 4, four: true, ball: true };

/**
 * What a case may change about a ball. Left empty, the ball belongs to S1 and the local side, with
 * batter 1 facing and batter 2 at the other end. `out` and `runOutBy` have no default, so a ball
 * dismisses nobody unless its case says so.
 */
interface BallOptions {
  code?: string;
  team?: number;
  striker?: number;
  other?: number;
  out?: number;
  runOutBy?: number;
}

/**
 * `at` is written as over and ball, with overs counted from zero: 0.1 is the first ball of the
 * first over and 1.6 the last of the second. No id is set, so two balls at the same position, such
 * as a wide at 0.1 and the legal 0.1 after it, are separate deliveries. Cases about repeated balls
 * add ids themselves.
 */
function ball(at: number, score: Score, o: BallOptions = {}): Balls {
  return {
    ball: new Real(at),
    scoreboard: o.code ?? 'S1',
    teamId: o.team ?? LOCAL,
    batsmanId: o.striker ?? 1,
    batsmanOneOnCreezeId: o.striker ?? 1,
    batsmanTwoOnCreezeId: o.other ?? 2,
    bowlerId: 9,
    batsmanoutId: o.out,
    runoutById: o.runOutBy,
    score,
  };
}

/** The legal balls `from` … `to` of one over (0.1 … 0.6), each with the same outcome. */
function overOf(over: number, score: Score, from = 1, to = 6, o: BallOptions = {}): Balls[] {
  const out: Balls[] = [];
  // Both ends are included, so `from` 5 and `to` 7 give 0.5, 0.6 and 0.7. The position is a
  // decimal fraction, so `to` must stay below 10: a tenth ball of over 0 would be placed at 1.0,
  // in the next over.
  for (let b = from; b <= to; b++) out.push(ball(over + b / 10, score, o));
  return out;
}

/**
 * `extra` is spread last and so replaces the defaults. A case can turn the T20 into a Test or add
 * D/L figures this way; without it the limit is 20 overs, or 120 balls for a chase.
 */
function details(balls: Balls[], extra: Partial<KvFixDetailsData> = {}): KvFixDetailsData {
  return {
    type: 'T20',
    localteamId: LOCAL,
    visitorteamId: VISITOR,
    localteam: { id: LOCAL, name: 'Harbour Hawks' },
    visitorteam: { id: VISITOR, name: 'Inland Owls' },
    balls,
    ...extra,
  };
}

/**
 * Fractions of an over reached by different arithmetic can differ in their last binary digits, so
 * positions are compared to three decimals.
 */
const round = (x: number) => Math.round(x * 1000) / 1000;

/**
 * Takes the first innings that was drawn, which is S1 only if its balls pass the checks. A
 * rejected S1 would leave nothing here when no other innings was given.
 */
function firstInnings(balls: Balls[]): InningsStory {
  return matchStory(details(balls)).innings[0];
}

/** What one innings shows on every chart, in a form a table row can spell out. */
function charts(inn: InningsStory) {
  // Records become plain tuples, so a table row can state a whole chart on one line. `unbroken` is
  // tested before `retired`, and only a partnership that is neither counts as ended by a wicket.
  return {
    worm: inn.worm.map((p) => [p.over, p.runs, p.wickets]),
    manhattan: inn.manhattan.map((b) => [b.over, b.runs, b.wickets, b.legalBalls]),
    currentRate: inn.runRate.map((r) => r.current),
    partnerships: inn.partnerships.map((p) => ({
      wicket: p.wicket,
      runs: p.runs,
      extras: p.extras,
      shares: p.batters.map((s) => [s.player_id, s.runs]),
      end: p.unbroken ? 'unbroken' : p.retired ? 'retired' : 'wicket',
    })),
    fallOfWickets: inn.fallOfWickets.map((f) => [f.wicket, f.score, f.ball, f.player_id]),
    phases: inn.phases.map((p) => [p.from, p.to, p.runs, p.wickets]),
  };
}

// matchStory feeds the worm, bars, run rates and phases from per-over totals, but partnerships and
// fall of wickets from the deliveries themselves. Each odd ball is therefore checked on both
// routes, which must agree on its runs, extras and wickets.
describe('match story: the odd deliveries, and what each does to every chart', () => {
  // Rates are per six legal balls, not per over. In the seven-ball case, 7 runs off 7 balls give 7
  // × 6 / 7 = 6, and after the next over 7 × 6 / 13 = 3.23. A retirement takes no wicket, so the
  // partnership after it keeps wicket number 1. The penalty ball has `runs: 0`; its 5 comes from
  // the score's name.
  it.each([
    {
      name: 'a wide that ran 5 adds 5 to the over but no ball to it',
      balls: [ball(0.1, { name: '5 Wide', runs: 5, ball: false }), ...overOf(0, ONE)],
      expected: {
        worm: [[1, 11, 0]],
        manhattan: [[1, 11, 0, 6]],
        currentRate: [11],
        partnerships: [{ wicket: 1, runs: 11, extras: 5, shares: [[1, 6], [2, 0]], end: 'unbroken' }],
        fallOfWickets: [],
        phases: [[1, 1, 11, 0]],
      },
    },
    {
      name: 'a no-ball plus a bye gives two extras and no legal ball',
      balls: [
        ball(0.1, { name: '1 No Ball + 1 Bye', runs: 1, bye: 1, noball: 1, noballRuns: 1, ball: false }),
        ...overOf(0, DOT),
      ],
      expected: {
        worm: [[1, 2, 0]],
        manhattan: [[1, 2, 0, 6]],
        currentRate: [2],
        partnerships: [{ wicket: 1, runs: 2, extras: 2, shares: [[1, 0], [2, 0]], end: 'unbroken' }],
        fallOfWickets: [],
        phases: [[1, 1, 2, 0]],
      },
    },
    {
      name: 'a run-out off a no-ball is a wicket at the score with the no-ball in it',
      balls: [
        ...overOf(0, ONE, 1, 2),
        ball(0.3, { name: '1 No Ball + Run Out', runs: 1, noball: 1, noballRuns: 1, isWicket: true, out: true, ball: false }, { out: 1, runOutBy: 21 }),
        ...overOf(0, DOT, 3, 6, { striker: 3 }),
      ],
      expected: {
        worm: [[1, 3, 1]],
        manhattan: [[1, 3, 1, 6]],
        currentRate: [3],
        partnerships: [
          { wicket: 1, runs: 3, extras: 1, shares: [[1, 2], [2, 0]], end: 'wicket' },
          { wicket: 2, runs: 0, extras: 0, shares: [[3, 0], [2, 0]], end: 'unbroken' },
        ],
        fallOfWickets: [[1, 3, 0.3, 1]],
        phases: [[1, 1, 3, 1]],
      },
    },
    {
      name: 'a non-striker run out names the non-striker in the fall of wickets',
      balls: [
        ball(0.1, { name: '1 Run + Run Out', runs: 1, isWicket: true, out: true, ball: true }, { out: 2, runOutBy: 21 }),
        ...overOf(0, DOT, 2, 6, { other: 3 }),
      ],
      expected: {
        worm: [[1, 1, 1]],
        manhattan: [[1, 1, 1, 6]],
        currentRate: [1],
        partnerships: [
          { wicket: 1, runs: 1, extras: 0, shares: [[1, 1], [2, 0]], end: 'wicket' },
          { wicket: 2, runs: 0, extras: 0, shares: [[1, 0], [3, 0]], end: 'unbroken' },
        ],
        fallOfWickets: [[1, 1, 0.1, 2]],
        phases: [[1, 1, 1, 1]],
      },
    },
    {
      name: 'a batter retired hurt ends the partnership, and no wicket falls',
      balls: [
        ...overOf(0, ONE, 1, 3),
        ball(0.4, { name: 'Retired Hurt', runs: 0, ball: true }, { out: 1 }),
        ...overOf(0, FOUR, 5, 6, { striker: 3 }),
      ],
      expected: {
        worm: [[1, 11, 0]],
        manhattan: [[1, 11, 0, 6]],
        currentRate: [11],
        partnerships: [
          { wicket: 1, runs: 3, extras: 0, shares: [[1, 3], [2, 0]], end: 'retired' },
          { wicket: 1, runs: 8, extras: 0, shares: [[3, 8], [2, 0]], end: 'unbroken' },
        ],
        fallOfWickets: [],
        phases: [[1, 1, 11, 0]],
      },
    },
    {
      name: 'penalty runs count for the side, as extras, on a legal ball',
      balls: [ball(0.1, { name: '5 Penalty Runs', runs: 0, ball: true }), ...overOf(0, DOT, 2, 6)],
      expected: {
        worm: [[1, 5, 0]],
        manhattan: [[1, 5, 0, 6]],
        currentRate: [5],
        partnerships: [{ wicket: 1, runs: 5, extras: 5, shares: [[1, 0], [2, 0]], end: 'unbroken' }],
        fallOfWickets: [],
        phases: [[1, 1, 5, 0]],
      },
    },
    {
      name: 'a seventh legal ball stays in its over',
      balls: [...overOf(0, ONE, 1, 4), ...overOf(0, ONE, 5, 7, { striker: 2, other: 1 }), ...overOf(1, DOT)],
      expected: {
        worm: [[1, 7, 0], [2, 7, 0]],
        manhattan: [[1, 7, 0, 7], [2, 0, 0, 6]],
        currentRate: [6, 3.23],
        partnerships: [{ wicket: 1, runs: 7, extras: 0, shares: [[1, 4], [2, 3]], end: 'unbroken' }],
        fallOfWickets: [],
        phases: [[1, 2, 7, 0]],
      },
    },
  ])('$name', ({ balls, expected }) => {
    expect(charts(firstInnings(balls))).toEqual(expected);
  }); // prettier-ignore

  it('keeps a super over apart from the main innings, with a target of its own', () => {
    // The first side makes 6. The `slice` keeps a single four and five dots follow, so the second
    // side makes 4. The scores need not be level: S3 and S4 count as a super over because of their
    // codes in a limited-overs match.
    const main = [
      ...overOf(0, ONE),
      ...overOf(0, FOUR, 1, 6, { code: 'S2', team: VISITOR }).slice(0, 1),
      ...overOf(0, DOT, 2, 6, { code: 'S2', team: VISITOR }),
    ];
    const superOver = [
      ...overOf(0, FOUR, 1, 2, { code: 'S3', team: VISITOR }),
      ...overOf(0, DOT, 3, 6, { code: 'S3', team: VISITOR }),
      ...overOf(0, ONE, 1, 6, { code: 'S4', team: LOCAL }),
    ];
    const story = matchStory(details([...main, ...superOver]));
    // S2 needs 6 + 1 = 7 and S4 needs 8 + 1 = 9, each counted from the innings just before it. S1
    // and S3 have odd numbers and chase nothing, so their null target reads as undefined here.
    expect(
      story.innings.map((i) => [i.scoreboard, i.team_name, i.superOver, i.runs, i.target?.runs]),
    ).toEqual([
      ['S1', 'Harbour Hawks', false, 6, undefined],
      ['S2', 'Inland Owls', false, 4, 7],
      ['S3', 'Inland Owls', true, 8, undefined],
      ['S4', 'Harbour Hawks', true, 6, 9],
    ]);
    const chase = story.innings[3];
    // A super over's chase lasts 6 balls, whatever the match limit, so 9 runs are needed at 9 × 6
    // / 6 = 9 an over.
    expect(chase.target).toEqual({ runs: 9, balls: 6, revised: false, requiredRate: 9 });
    // Ball by ball, where one point for the over would draw a straight line.
    expect(chase.worm.map((p) => [p.runs, round(p.at)])).toEqual([1, 2, 3, 4, 5, 6].map((n) => [n, round(n / 6)]));
    // Phases divide a full innings; matchStory gives a super over an empty list.
    expect(story.innings.map((i) => i.phases.length > 0)).toEqual([true, true, false, false]);
  }); // prettier-ignore
});

describe('match story: run rates and the chase', () => {
  // The first innings: 10 runs in each of two overs, so the chase needs 21.
  const first = [
    ...overOf(0, { ...FOUR, runs: 4 }, 1, 2),
    ...overOf(0, ONE, 3, 4),
    ...overOf(0, DOT, 5, 6),
  ];
  // The second over repeats the first with each position raised by one, so 0.1 becomes 1.1.
  // Positions have to rise through an innings, or the checks leave it out. `ball` is optional in
  // the record type, hence the assertion.
  const firstInningsBalls = [...first, ...first.map((b) => ({ ...b, ball: new Real(b.ball!.value + 1) }))]; // prettier-ignore
  const chaseOver = (over: number, score: Score): Balls[] =>
    overOf(over, score, 1, 6, { code: 'S2', team: VISITOR });

  it('gives the required rate from the first innings over the full overs', () => {
    const story = matchStory(details([...firstInningsBalls, ...chaseOver(0, ONE)]));
    const chase = story.innings[1];
    expect(story.innings.map((i) => i.runs)).toEqual([20, 6]);
    // The target is 20 + 1, and the rate before the first ball is 21 × 6 / 120 = 1.05.
    expect(chase.target).toEqual({ runs: 21, balls: 120, revised: false, requiredRate: 1.05 });
    // 15 still needed off 114 balls.
    expect(chase.runRate).toEqual([{ over: 1, at: 1, current: 6, required: 0.79 }]);
  });

  it("takes a revised target and its overs from the chasing side's D/L figures", () => {
    // The D/L score is the target itself, with no run added: "18" means 18 to win, where the first
    // innings would have set 21. Five overs are 30 balls, so the opening rate is 18 × 6 / 30 =
    // 3.6. The figures are looked up by the batting side's team id, so they must sit on the
    // visiting side.
    const story = matchStory(
      details([...firstInningsBalls, ...chaseOver(0, ONE)], {
        visitorteamDlData: { score: '18', overs: '5', wicketsOut: '0' },
      }),
    );
    const chase = story.innings[1];
    expect(chase.target).toEqual({ runs: 18, balls: 30, revised: true, requiredRate: 3.6 });
    expect(chase.runRate[0].required).toBe(3); // 12 off 24
  });

  it('has no required rate once the chase has ended, nor in a first innings', () => {
    // The chase has 6 after one over and 30 after two, past the 21 it needs, so the second point
    // has no required rate.
    const won = matchStory(details([...firstInningsBalls, ...chaseOver(0, ONE), ...chaseOver(1, FOUR)]));
    // 15 needed off 114 balls after the first over; won in the second.
    expect(won.innings[1].runRate.map((r) => r.required)).toEqual([0.79, null]);
    const out: Score = { name: 'Bowled', runs: 0, isWicket: true, out: true, ball: true };
    // Six wickets and four more make exactly ten, which ends the chase. The `slice` matters: a
    // full third over would bring twelve wickets, and the innings would be left out instead of
    // drawn.
    const allOut = matchStory(details([...firstInningsBalls, ...chaseOver(0, ONE), ...chaseOver(1, out), ...chaseOver(2, out).slice(0, 4)]));
    // The second over adds no runs, so 15 are still needed with 108 balls left: 15 × 6 / 108 =
    // 0.83.
    expect(allOut.innings[1].runRate.map((r) => r.required)).toEqual([0.79, 0.83, null]);
    expect(won.innings[0].runRate.map((r) => r.required)).toEqual([null, null]);
    expect(won.innings[0].target).toBeNull();
  }); // prettier-ignore

  it('ends the worm at the last ball of an over not finished', () => {
    const inn = firstInnings([...overOf(0, ONE), ...overOf(1, FOUR, 1, 2)]);
    // Two balls of the second over put the last point at 1 + 2/6, not at 2, while its `over` is
    // still 2.
    expect(inn.worm.map((p) => [p.over, p.runs, p.at])).toEqual([
      [1, 6, 1],
      [2, 14, 1 + 2 / 6],
    ]);
    expect(inn.overs).toBe('1.2');
    expect(inn.runRate.map((r) => r.current)).toEqual([6, 10.5]); // 14 off 8 balls
  });
});

describe('match story: phases', () => {
  // Every over is six singles, so a phase's expected runs are its overs times six. The batting
  // side stays the local one even for another innings code; a case that needs the visitors must
  // set `teamId` afterwards.
  const overs = (n: number, code = 'S1'): Balls[] =>
    Array.from({ length: n }, (_, over) => overOf(over, ONE, 1, 6, { code })).flat();

  // Phases stop at the last over bowled: 17 overs of a T20 leave 16 to 17 as the final phase, with
  // 12 runs, and 5 overs never reach the second. The two matches of several days have no overs
  // limit and so no phases.
  it.each([
    ['a full T20', 'T20', 20, [[1, 6, 36], [7, 15, 54], [16, 20, 30]]],
    ['a T20 cut short at 17 overs', 'T20I', 17, [[1, 6, 36], [7, 15, 54], [16, 17, 12]]],
    ['a rain-cut T20 of 5 overs', 'T20', 5, [[1, 5, 30]]],
    ['a one-day match of 26 overs', 'ODI', 26, [[1, 10, 60], [11, 26, 96]]],
    ['a full one-day match', 'ODI', 50, [[1, 10, 60], [11, 40, 180], [41, 50, 60]]],
    ['a Test', 'Test/5day', 30, []],
    ['a four-day match', '4day', 30, []],
  ])('%s', (_name, type, played, expected) => {
    const inn = matchStory(details(overs(played), { type })).innings[0];
    expect(inn.phases.map((p) => [p.from, p.to, p.runs])).toEqual(expected);
  }); // prettier-ignore

  it.each([
    ['a chase set 7 overs by the rain rule', '7', 7, [['Powerplay', 1, 2], ['Middle overs', 3, 5], ['Death overs', 6, 7]]],
    ['a chase set 15 overs, won in 12', '15', 12, [['Powerplay', 1, 5], ['Middle overs', 6, 11], ['Death overs', 12, 12]]],
    ['a chase set 1 over', '1', 1, [['Powerplay', 1, 1]]],
  ])('takes the phases of %s in proportion to its overs', (_name, dlOvers, played, expected) => {
    // The chase's phases scale with its allotted overs, not with those it used. For 15 of 20
    // overs, the usual ends at 6 and 15 become 4.5 and 11.25, expected as 5 and 11; the last phase
    // then stops at over 12, where the batting did. The team id is replaced so that the visitors'
    // D/L figures apply to S2.
    const story = matchStory(details([...overs(20), ...overs(played, 'S2').map((b) => ({ ...b, teamId: VISITOR }))], {
      visitorteamDlData: { score: '150', overs: dlOvers },
    }));
    expect(story.innings[1].phases.map((p) => [p.name, p.from, p.to])).toEqual(expected);
    // The revision belongs to the chasing side alone, so the first innings keeps the phases of a
    // full T20.
    expect(story.innings[0].phases.map((p) => [p.name, p.from, p.to])).toEqual([['Powerplay', 1, 6], ['Middle overs', 7, 15], ['Death overs', 16, 20]]);
  }); // prettier-ignore

  it('gives the dot-ball and boundary shares of the legal balls', () => {
    // Three dots in six balls are 50%, and one four in six is 16.67%. The runs are 4 + 2 = 6.
    const inn = firstInnings([...overOf(0, DOT, 1, 3), ...overOf(0, FOUR, 4, 4), ...overOf(0, ONE, 5, 6)]);
    expect(inn.phases[0]).toMatchObject({ runs: 6, legalBalls: 6, runRate: 6, dotBallPct: 50, boundaryPct: 16.67 });
  }); // prettier-ignore

  it('has no required rate and no phases in a Test chase', () => {
    // All four innings carry the local side's id. For S4 the three before it therefore count as
    // its own runs: −18 − 12 − 12 = −42, which is not behind, so there is no target. S3 and S4 are
    // ordinary innings here, because only a limited-overs match has super overs.
    const story = matchStory(
      details([...overs(3), ...overs(2, 'S2'), ...overs(2, 'S3'), ...overs(1, 'S4')], {
        type: 'Test',
      }),
    );
    expect(story.innings.map((i) => [i.scoreboard, i.superOver, i.target, i.phases])).toEqual([
      ['S1', false, null, []],
      ['S2', false, null, []],
      ['S3', false, null, []],
      ['S4', false, null, []],
    ]);
  });
});

describe('match story: hostile balls are checked before anything is drawn', () => {
  const chase = (over: number, score: Score = ONE, from = 1, to = 6) =>
    overOf(over, score, from, to, { code: 'S2', team: VISITOR });
  // A sound base for the cases below: 12 runs in S1 and 6 in S2. Whatever a case adds to it is
  // then the only cause of a rejection.
  const main = [...overOf(0, ONE), ...overOf(1, ONE), ...chase(0)];
  const superOver = [
    ...overOf(0, FOUR, 1, 6, { code: 'S3', team: VISITOR }),
    ...overOf(0, ONE, 1, 6, { code: 'S4', team: LOCAL }),
  ];
  // Ids follow list position, so the same list gets the same ids on each call. Copies made after
  // this step share an id, which is what marks them as repeats.
  const withIds = (balls: Balls[]) => balls.map((b, i) => ({ ...b, id: 1000 + i }));
  const out: Score = { name: 'Bowled', runs: 0, isWicket: true, out: true, ball: true };
  // Rejected innings are labelled with number and side even in a limited-overs match, where a
  // drawn innings is named by its side alone.
  const first = '1st innings, Harbour Hawks';
  const second = '2nd innings, Inland Owls';

  // Each row gives the innings expected to be rejected, in the order they first appear among the
  // balls, with the exact reason. A label lacks the side when the team id matches neither, and
  // reads "An innings" when the code gives no number. The last row rejects nothing: 100,000 overs
  // exceed the 60 that `oversLimit` accepts, so the match simply has no limit.
  it.each([
    {
      name: 'negative runs',
      balls: [...overOf(0, ONE), ...overOf(1, { ...ONE, runs: -367 }, 1, 1), ...chase(0)],
      leftOut: [[first, 'the ball at 1.1 gives -367 as its runs, where a delivery carries 0 to 10']],
    },
    {
      name: 'runs beyond 2^53',
      balls: [...main, ...chase(1, { ...ONE, runs: 2 ** 53 + 2 }, 1, 1)],
      leftOut: [[second, 'the ball at 1.1 gives 9007199254740994 as its runs, where a delivery carries 0 to 10']],
    },
    {
      name: 'leg byes below zero',
      balls: [...main, ...chase(1, { name: '1 Leg Bye', runs: 0, legBye: -4, ball: true }, 1, 1)],
      leftOut: [[second, 'the ball at 1.1 gives -4 as its leg byes, where a delivery carries 0 to 10']],
    },
    {
      name: 'balls out of order',
      balls: [...overOf(1, ONE), ...overOf(0, ONE), ...chase(0)],
      leftOut: [[first, 'the balls are out of order (0.1 after 1.6)']],
    },
    {
      name: 'a wicket every ball',
      balls: [...main, ...chase(1, out), ...chase(2, out)],
      leftOut: [[second, 'it has 12 wickets, where an innings ends at 10']],
    },
    {
      name: 'an over numbered 10,000',
      balls: [...main, ...chase(9999, ONE, 1, 1)],
      leftOut: [[second, 'the ball at 9999.1 is beyond the 20 overs of the innings']],
    },
    {
      name: 'a ball at 1e300',
      balls: [...main, ball(1e300, ONE, { code: 'S2', team: VISITOR })],
      leftOut: [[second, 'the ball at 1e+300 is beyond the 20 overs of the innings']],
    },
    {
      name: 'a super over of two overs',
      balls: [...main, ...superOver, ...overOf(1, ONE, 1, 1, { code: 'S4', team: LOCAL })],
      leftOut: [['Super over, Harbour Hawks', 'the ball at 1.1 is beyond the 1 over of the innings']],
    },
    {
      name: 'only a super over',
      balls: superOver,
      leftOut: [
        ['Super over, Inland Owls', 'a super over comes only after the innings it follows'],
        ['Super over, Harbour Hawks', 'a super over comes only after the innings it follows'],
      ],
    },
    {
      name: 'a super over first',
      balls: [...superOver, ...main],
      leftOut: [
        ['Super over, Inland Owls', 'a super over comes only after the innings it follows'],
        ['Super over, Harbour Hawks', 'a super over comes only after the innings it follows'],
      ],
    },
    {
      name: 'unknown innings codes',
      balls: [...main, ...overOf(0, ONE, 1, 6, { code: 'S9', team: VISITOR }), { ...ball(0.1, ONE), scoreboard: undefined }],
      leftOut: [
        ['An innings, Inland Owls', 'its innings code "S9" is not one the app knows'],
        ['An innings, Harbour Hawks', 'its balls have no innings code'],
      ],
    },
    {
      name: 'team ids that match neither side',
      balls: [...overOf(0, ONE), ...overOf(0, ONE, 1, 6, { code: 'S2', team: 99 })],
      leftOut: [['2nd innings', "its batting side (99) is neither of the match's sides"]],
    },
    {
      name: 'an innings of two sides',
      balls: [...main, ...overOf(1, ONE, 1, 1, { code: 'S2', team: LOCAL })],
      leftOut: [[second, 'the ball at 1.1 is of another side than the innings']],
    },
    {
      name: 'a D/L target of 999,999,999,999',
      balls: main,
      extra: { visitorteamDlData: { score: '999999999999', overs: '5' } },
      leftOut: [[second, 'its revised target "999999999999" is no target of a match']],
    },
    {
      name: 'D/L overs beyond the limit',
      balls: main,
      extra: { visitorteamDlData: { score: '40', overs: '100000' } },
      leftOut: [[second, 'its revised overs "100000" are not within the match\'s 20']],
    },
    {
      name: 'a penalty name of 23 digits',
      balls: [...main, ...chase(1, { name: '10000000000000000000000 Penalty Runs', runs: 0, ball: true }, 1, 1)],
      leftOut: [[second, 'the ball at 1.1 names penalty runs no delivery can bring']],
    },
    {
      name: 'a limit of 100,000 overs, of a match of no known kind',
      balls: main,
      extra: { type: 'Exhibition', totalOversPlayed: 100000 },
      leftOut: [],
    },
  ])('$name', ({ balls, extra, leftOut }) => {
    const story = matchStory(details(balls, extra));
    expect(story.leftOut.map((l) => [l.label, l.reason])).toEqual(leftOut);
    // Every figure a chart draws is a count a match can reach.
    const figures = story.innings.flatMap((inn) => [
      inn.runs, inn.wickets, inn.target?.runs ?? 0, inn.target?.requiredRate ?? 0,
      ...inn.worm.flatMap((p) => [p.runs, p.wickets, p.at]),
      ...inn.manhattan.flatMap((b) => [b.over, b.runs]),
      ...inn.runRate.flatMap((r) => [r.at, r.current ?? 0, r.required ?? 0]),
      ...inn.fallOfWickets.flatMap((f) => [f.score, f.at]),
    ]);
    // A bound on both sides also catches NaN, since every comparison with it is false. Missing
    // targets and rates were turned into 0 above, so they pass.
    for (const x of figures) expect(x >= 0 && x <= 1000).toBe(true);
    expect(story.oversLimit === null || story.oversLimit <= 60).toBe(true);
  }); // prettier-ignore

  it('counts a ball sent three times once, in every chart', () => {
    const once = matchStory(details(withIds(main)));
    // The copies are adjacent and share their ids, so each trio must collapse into one ball before
    // any chart is computed.
    const thrice = matchStory(details(withIds(main).flatMap((b) => [b, b, b])));
    expect(thrice).toEqual(once);
    // Equality alone would also hold if both stories were empty, so the totals are pinned as well.
    expect(once.innings.map((i) => [i.runs, i.wickets])).toEqual([[12, 0], [6, 0]]);
  }); // prettier-ignore

  it('keeps the innings around a left-out one, with no target counted from it', () => {
    const story = matchStory(
      details([...overOf(0, { ...ONE, runs: -1 }), ...chase(0), ...superOver]),
    );
    // With S1 rejected, S2 has nothing to count a target from and gets null, although its own
    // balls are drawn. S4 depends only on S3, whose six fours make 24, so its target is 25.
    expect(story.innings.map((i) => [i.scoreboard, i.target?.runs ?? null])).toEqual([
      ['S2', null],
      ['S3', null],
      ['S4', 25],
    ]);
  });
});
