/*
 * Checks the match story of each loaded real match against figures counted separately from the
 * same match's Cricsheet record. One pass over the raw deliveries yields the total, wickets, runs
 * per over, partnerships and falls of an innings, while the story is built from the converted
 * details. Both are computed once in the describe body and only read by the tests. They are
 * compared by index, so the story must list the same innings in the same order.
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
 * These kinds end a partnership without costing a wicket; any other kind in a delivery's wickets
 * counts as one.
 */
const NOT_OUT = new Set(['retired hurt', 'retired not out']);

const fell = (d: CricsheetDelivery): number =>
  (d.wickets ?? []).filter((w) => !NOT_OUT.has(w.kind)).length;
const retired = (d: CricsheetDelivery): boolean =>
  (d.wickets ?? []).some((w) => NOT_OUT.has(w.kind));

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
  // Batters' names are dropped and only the sorted runs kept, because the story identifies batters
  // by player id. The comparator matters: the default sort compares as text and would put 10
  // before 9.
  const close = (p: NonNullable<typeof current>): CricsheetPartnership => ({
    runs: p.runs,
    extras: p.extras,
    shares: [...p.bat.values()].sort((a, b) => b - a),
  });
  for (const d of all) {
    if (current === null) {
      // Both batters start at 0 so that a partner who never scores still has a share: a stand of 4
      // off one bat gives [4, 0], as in the story.
      current = { runs: 0, extras: 0, bat: new Map([[d.batter, 0], [d.non_striker, 0]]) }; // prettier-ignore
    }
    runs += d.runs.total;
    current.runs += d.runs.total;
    current.extras += d.runs.extras;
    current.bat.set(d.batter, (current.bat.get(d.batter) ?? 0) + d.runs.batter);
    // The ball's runs are already in the sum, so a wicket falls at the score after its ball; two
    // wickets on one ball give the same score twice.
    for (let w = 0; w < fell(d); w++) falls.push(runs);
    // The next delivery opens the new partnership, so a wicket on the last ball leaves no empty
    // one behind.
    if (fell(d) > 0 || retired(d)) {
      partnerships.push(close(current));
      current = null;
    }
  }
  if (current !== null) partnerships.push(close(current));
  // Penalty runs outside the deliveries go into the total alone; the overs, partnerships and falls
  // are counted from balls.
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
    // Passing through JSON text and fromJson means the story gets what the record reader yields,
    // not the converter's own object.
    const details = KvFixDetailsData.fromJson(readJson(writeJson(m.details)));
    const story = matchStory(details);
    // An innings without overs is dropped before anything is counted, which keeps the index i
    // valid across innings, expected and the story.
    const innings = m.cricsheet.innings.filter((inn) => (inn.overs ?? []).length > 0);
    const expected = innings.map(figuresOf);
    const chart = (i: number) => story.innings[i];

    it("has an innings for each of Cricsheet's, a super over on its own", () => {
      expect(story.innings.map((inn) => [inn.team_name, inn.superOver])).toEqual(
        innings.map((inn) => [inn.team, inn.super_over === true]),
      );
    });

    it('ends each worm at the innings total, and the Manhattan has its overs\' runs', () => {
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
      // These sums hold the story against itself: partnerships add up to the innings, and shares
      // plus extras to each partnership.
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

    it('shares the runs and wickets out among the phases, in limited-overs matches only, no super over', () => {
    const phased = innings.map((inn) => story.oversLimit !== null && inn.super_over !== true);
    expect(story.innings.map((inn) => inn.phases.length > 0)).toEqual(phased);
    // An innings without phases reduces to [0, 0], which is what is expected of it.
    expect(
      story.innings.map((inn) => inn.phases.reduce((n, p) => [n[0] + p.runs, n[1] + p.wickets], [0, 0])),
    ).toEqual(expected.map((e, i) => (phased[i] ? [e.total, e.wickets] : [0, 0])));
    for (const inn of story.innings) {
      // An innings that ends early has only the first phases: one over in the 12th of 20 overs
      // never reaches the death overs from the 16th, leaving two names.
      expect(inn.phases.map((p) => p.name)).toEqual(['Powerplay', 'Middle overs', 'Death overs'].slice(0, inn.phases.length));
    }
  }); // prettier-ignore

    it('starts each chase at the target over its overs, and needs nothing once it has ended', () => {
    // The index travels with the rate because flatMap drops innings that are no chase. A target of
    // 181 in 20 overs gives 9.05.
    const chases = innings.flatMap((inn, i) =>
      inn.target?.runs !== undefined && inn.target.overs !== undefined && inn.super_over !== true
        ? [[i, inn.target.runs / inn.target.overs] as const]
        : [],
    );
    for (const [i, rate] of chases) expect(chart(i).target?.requiredRate).toBeCloseTo(rate, 2);
    // The fourth innings of a match without an overs limit has a target in the story but none with
    // overs in the Cricsheet record, so it is counted separately.
    const fourth = story.oversLimit === null && innings.length === 4 ? 1 : 0;
    expect(story.innings.filter((inn) => inn.target !== null && !inn.superOver).length).toBe(chases.length + fourth);
    // Every match here is over: no chase is left needing runs.
    for (const inn of story.innings) if (inn.target !== null) expect(inn.runRate[inn.runRate.length - 1].required).toBeNull();
  }); // prettier-ignore

    it('sets the fourth innings of a match of days what its side is behind, plus one', () => {
      if (story.oversLimit !== null || innings.length < 4) return;
      const side = innings[3].team;
      // Adding the other side's runs and subtracting its own works in whatever order the sides
      // batted: 300, then 250 by the chasing side, then 200 leaves it 250 behind, a target of 251.
      const behind = expected.slice(0, 3).reduce((n, e, i) => n + (innings[i].team === side ? -e.total : e.total), 0);
      expect(chart(3).target).toMatchObject({ runs: behind + 1, balls: null, requiredRate: null });
    }); // prettier-ignore

    it('leaves no innings out, and names each innings of a match of days by its number', () => {
      expect(story.leftOut).toEqual([]);
      const ordinals = ['1st', '2nd', '3rd', '4th'];
      expect(story.innings.map((inn) => inn.label)).toEqual(
        innings.map((inn, i) => (story.oversLimit === null ? `${ordinals[i]} innings, ${inn.team}` : inn.team)),
      );
    }); // prettier-ignore
  },
);
