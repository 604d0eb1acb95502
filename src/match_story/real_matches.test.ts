/*
 * Counts the figures of real matches a second time, straight from the Cricsheet records, and holds
 * matchStory to them. For each match the details go through JSON text and
 * `KvFixDetailsData.fromJson` into matchStory, while the Cricsheet innings go through `figuresOf`.
 * Both results are worked out once, while the suites are being set up, and the tests then just
 * read them. Innings are paired by position, so both lists must hold the same innings in the same
 * order.
 */
import { readJson, writeJson } from '../net/json';
import { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import type { CricsheetDelivery, CricsheetInnings } from '../../standin/real/cricsheet';
import { loadRealMatches } from '../../standin/real/convert';
import { matchStory } from './match_story';

// The fourteen real matches the stand-in serves, read by the app's own readers, against the
// figures counted here from each Cricsheet file.
const loaded = loadRealMatches({ today: { y: 2026, m: 12, d: 20 } });

/**
 * Cricsheet lists these under `wickets` beside real dismissals, so counting that list as it stands
 * would add a wicket for a batter who walked off hurt. Any other kind counts as a wicket.
 */
const NOT_OUT = new Set(['retired hurt', 'retired not out']);

/**
 * A number, not a flag, so a delivery that lists two dismissals would count twice.
 */
const fell = (d: CricsheetDelivery): number =>
  (d.wickets ?? []).filter((w) => !NOT_OUT.has(w.kind)).length;
const retired = (d: CricsheetDelivery): boolean =>
  (d.wickets ?? []).some((w) => NOT_OUT.has(w.kind));

/**
 * The shares carry no names: Cricsheet names its batters while the story has player ids, so the
 * two sides are compared by sorted runs.
 */
interface CricsheetPartnership {
  runs: number;
  extras: number;
  /** Runs off the bat of each batter, largest first. */
  shares: number[];
}

/** Cricsheet's own figures of one innings, as a scorer counts them. */
function figuresOf(inn: CricsheetInnings) {
  const overs = inn.overs ?? [];
  const all = overs.flatMap((o) => o.deliveries);
  const partnerships: CricsheetPartnership[] = [];
  const falls: number[] = [];
  let runs = 0;
  let current: { runs: number; extras: number; bat: Map<string, number> } | null = null;
  // The comparator is needed because a bare `sort` orders numbers as text, with 10 before 9.
  const close = (p: NonNullable<typeof current>): CricsheetPartnership => ({
    runs: p.runs,
    extras: p.extras,
    shares: [...p.bat.values()].sort((a, b) => b - a),
  });
  for (const d of all) {
    // A partnership opens with the first ball after a wicket, not at the wicket itself, so a side
    // bowled out leaves no empty partnership at the end. Both batters start at 0, which gives one
    // who never scores a share as well.
    if (current === null) {
      current = { runs: 0, extras: 0, bat: new Map([[d.batter, 0], [d.non_striker, 0]]) }; // prettier-ignore
    }
    // Added before the falls are recorded below, so a wicket's score includes the runs of its own
    // delivery.
    runs += d.runs.total;
    current.runs += d.runs.total;
    current.extras += d.runs.extras;
    current.bat.set(d.batter, (current.bat.get(d.batter) ?? 0) + d.runs.batter);
    for (let w = 0; w < fell(d); w++) falls.push(runs);
    // A retirement closes the partnership too, without adding to `falls`.
    if (fell(d) > 0 || retired(d)) {
      partnerships.push(close(current));
      current = null;
    }
  }
  if (current !== null) partnerships.push(close(current));
  // These runs stand on the innings, not on a delivery, so the loop above has not seen them;
  // `total` takes them in, the over runs and partnerships do not.
  const penalty = (inn.penalty_runs?.pre ?? 0) + (inn.penalty_runs?.post ?? 0);
  return {
    total: runs + penalty,
    wickets: all.reduce((n, d) => n + fell(d), 0),
    overRuns: overs.map((o) => o.deliveries.reduce((n, d) => n + d.runs.total, 0)),
    partnerships,
    falls,
  };
}

describe.each(loaded.map((m) => [m.fileId, m] as const))(
  'the match story of real match %i',
  (_id, m) => {
    const details = KvFixDetailsData.fromJson(readJson(writeJson(m.details)));
    const story = matchStory(details);
    // An innings without overs has no balls to build a story from. Leaving it in would shift the
    // positions by which both lists are paired.
    const innings = m.cricsheet.innings.filter((inn) => (inn.overs ?? []).length > 0);
    const expected = innings.map(figuresOf);
    const chart = (i: number) => story.innings[i];

    it("has an innings for each of Cricsheet's, a super over on its own", () => {
      expect(story.innings.map((inn) => [inn.team_name, inn.superOver])).toEqual(
        innings.map((inn) => [inn.team, inn.super_over === true]),
      );
    });

    it('ends each worm at the innings total, and the Manhattan has its overs\' runs', () => {
    // The last worm point's over must equal the number of Manhattan bars, so a skipped or doubled
    // over shows up here.
    expect(story.innings.map((inn) => inn.worm[inn.worm.length - 1])).toEqual(
      expected.map((e, i) => expect.objectContaining({ runs: e.total, wickets: e.wickets, over: chart(i).manhattan.length })),
    );
    expect(story.innings.map((inn) => inn.manhattan.map((b) => b.runs))).toEqual(expected.map((e) => e.overRuns));
    expect(story.innings.map((inn) => inn.manhattan.reduce((n, b) => [n[0] + b.runs, n[1] + b.wickets], [0, 0]))).toEqual(
      expected.map((e) => [e.total, e.wickets]),
    );
  }); // prettier-ignore

    it("splits each total into its partnerships, each into the two batters' shares and extras", () => {
      expect(
        story.innings.map((inn) =>
          inn.partnerships.map((p) => ({
            runs: p.runs,
            extras: p.extras,
            shares: p.batters.map((s) => s.runs).sort((a, b) => b - a),
          })),
        ),
      ).toEqual(expected.map((e) => e.partnerships));
      // Checks the story against itself: the partnerships add up to the innings, and the batters'
      // shares plus extras to each partnership.
      for (const inn of story.innings) {
        expect(inn.partnerships.reduce((n, p) => n + p.runs, 0)).toBe(inn.runs);
        for (const p of inn.partnerships) {
          expect(p.batters.reduce((n, s) => n + s.runs, 0) + p.extras).toBe(p.runs);
        }
      }
    });

    it('has a fall of wicket at the score of each wicket that fell', () => {
      expect(story.innings.map((inn) => inn.fallOfWickets.map((f) => f.score))).toEqual(
        expected.map((e) => e.falls),
      );
    });

    it('shares the runs and wickets out among the phases, in limited-overs matches only', () => {
    const limited = story.oversLimit !== null;
    // Holds for every innings of the match at once: phases in each when there is an overs limit,
    // in none otherwise.
    expect(story.innings.map((inn) => inn.phases.length > 0)).toEqual(innings.map(() => limited));
    expect(
      story.innings.map((inn) => inn.phases.reduce((n, p) => [n[0] + p.runs, n[1] + p.wickets], [0, 0])),
    ).toEqual(expected.map((e) => (limited ? [e.total, e.wickets] : [0, 0])));
  }); // prettier-ignore

    it('starts each chase at the target over its overs', () => {
    const chases = innings.flatMap((inn, i) =>
      inn.target?.runs !== undefined && inn.target.overs !== undefined && inn.super_over !== true
        ? [[i, inn.target.runs / inn.target.overs] as const]
        : [],
    );
    // Two decimals, as the story rounds its rate while this quotient is exact.
    for (const [i, rate] of chases) expect(chart(i).target?.requiredRate).toBeCloseTo(rate, 2);
    // The equal count catches a target given to an innings for which Cricsheet has none.
    expect(story.innings.filter((inn) => inn.target !== null && !inn.superOver).length).toBe(chases.length);
  }); // prettier-ignore
  },
);
