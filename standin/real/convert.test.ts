/*
 * Compares the converter's answers with figures counted separately from the same source matches.
 * The matches are loaded once for a fixed day, then each answer goes through JSON text and the
 * app's own readers, so the tests see what the app would see. The expected side is tallied here
 * from the raw deliveries and shares no scoring code with the converter. Later groups check what
 * must hold across matches, such as ids and dates, and that malformed input is refused with a
 * message naming the bad member.
 */
import { formatNumber, readJson, writeJson } from '../../src/net/json';
import * as kvRecent from '../../src/records/kv_recent';
import * as score from '../../src/records/kv_recent_score/kv_fix_details_data';
import type { CricsheetDelivery, CricsheetMatch } from './cricsheet';
import { CricsheetError } from './cricsheet';
import { convertCricsheetMatch, loadRealMatches } from './convert';

/**
 * Fixed, because the window asserted further down (10 December up to, but not including, 20
 * December 2026) is relative to this day and would drift with the clock.
 */
const TODAY = { y: 2026, m: 12, d: 20 };
/**
 * Loaded while the module is read, since the describe.each table needs the matches before a test
 * runs. A conversion that throws here therefore stops the whole suite, not one test.
 */
const loaded = loadRealMatches({ today: TODAY });

// Cricsheet's own figures, counted here from the file the way a scorer counts them.

const NOT_OUT = new Set(['retired hurt', 'retired not out']);
/**
 * Kinds left out, such as "run out", still cost the team a wicket but are not credited to the
 * bowler.
 */
const BOWLERS_WICKETS = new Set(['bowled', 'caught', 'caught and bowled', 'lbw', 'stumped', 'hit wicket']); // prettier-ignore

const isLegal = (d: CricsheetDelivery): boolean =>
  d.extras?.wides === undefined && d.extras?.noballs === undefined;

interface Tally {
  runs: number;
  balls: number;
  wickets: number;
}

/**
 * The first call for a name creates its tally even when it adds nothing, so a batter who faced
 * only a wide is present with 0 runs and 0 balls.
 */
function add(map: Map<string, Tally>, name: string, runs: number, balls: number, wickets = 0) {
  const t = map.get(name) ?? { runs: 0, balls: 0, wickets: 0 };
  map.set(name, { runs: t.runs + runs, balls: t.balls + balls, wickets: t.wickets + wickets });
}

/**
 * Gives one entry per innings in file order, super overs included. The tests pair entry i with
 * scoreboard code S(i + 1), so the order must not change.
 */
function cricsheetFigures(m: CricsheetMatch) {
  return m.innings.map((inn) => {
    const overs = inn.overs ?? [];
    const all = overs.flatMap((o) => o.deliveries);
    const batters = new Map<string, Tally>();
    const bowlers = new Map<string, Tally>();
    for (const d of all) {
      // A wide is not a ball faced, but a no-ball is.
      add(batters, d.batter, d.runs.batter, d.extras?.wides === undefined ? 1 : 0);
      // Byes, leg byes and penalty runs are not charged to the bowler: a no-ball with four byes
      // costs him 1, not 5.
      const charged = d.runs.batter + (d.extras?.wides ?? 0) + (d.extras?.noballs ?? 0);
      const credited = (d.wickets ?? []).filter((w) => BOWLERS_WICKETS.has(w.kind)).length;
      add(bowlers, d.bowler, charged, 0, credited);
    }
    // An over counts six legal balls at most, however many the umpire let the bowler bowl.
    const counted = overs.reduce((n, o) => n + Math.min(6, o.deliveries.filter(isLegal).length), 0);
    // Penalty runs before or after the innings belong to no delivery, so they are added to the
    // total separately. With 118 counted balls the overs are "19.4": 19 full overs and 4 balls. A
    // seven-ball over adds 7 to legalBalls but 6 to the overs.
    return {
      total:
        all.reduce((n, d) => n + d.runs.total, 0) +
        (inn.penalty_runs?.pre ?? 0) +
        (inn.penalty_runs?.post ?? 0),
      wickets: all.flatMap((d) => d.wickets ?? []).filter((w) => !NOT_OUT.has(w.kind)).length,
      legalBalls: all.filter(isLegal).length,
      deliveries: all.length,
      overs: `${Math.floor(counted / 6)}.${counted % 6}`,
      batters,
      bowlers,
    };
  });
}

/**
 * Keyed by file id and written by hand. A newly loaded match needs its line here, or its note is
 * compared with undefined.
 */
const NOTES: Record<number, string> = {
  1341268: 'Adelaide Strikers won by 10 runs',
  1344517: 'South Africa won by 5 wickets',
  1355838: 'Singapore won by 49 runs',
  1370353: 'Chennai Super Kings won by 5 wickets (DLS method)',
  1375867: 'No result',
  1382168: 'Match tied',
  1384410: 'Sri Lanka won by 5 wickets',
  1384433: 'South Africa won by 5 wickets',
  1387193: 'Perth Scorchers won by 6 wickets',
  1387199: 'Sydney Sixers won by 4 runs (DLS method)',
  1391777: 'Tasmania won by 3 wickets',
  1399114: 'Pakistan won by 68 runs',
  1405125: 'Match tied (Bangladesh won the Super Over)',
  1405126: 'Bangladesh won by 7 wickets',
};

/** The answer as the app reads it: written as JSON text, read back by the app's own readers. */
function asApp(m: (typeof loaded)[number]) {
  return {
    details: score.KvFixDetailsData.fromJson(readJson(writeJson(m.details))),
    recent: kvRecent.KvRecentMatchData.fromJson(readJson(writeJson(m.recent))),
  };
}

describe.each(loaded.map((m) => [m.fileId, m] as const))('real match %i', (fileId, m) => {
  const { details, recent } = asApp(m);
  const expected = cricsheetFigures(m.cricsheet);

  it('reads through the details and recent readers, with the result as a fan reads it', () => {
    expect(details.id).toBe(fileId);
    expect(details.note).toBe(NOTES[fileId]);
    expect(recent.note).toBe(NOTES[fileId]);
    expect(details.status).toBe('Finished');
    expect(recent.runs?.length).toBe(expected.length);
  });

  it("holds Cricsheet's innings totals, wickets, legal balls and overs", () => {
    const found = expected.map((_, i) => {
      const code = `S${i + 1}`;
      // Each innings has an "extra" line and a "total" line under the same code, so the type must
      // be matched as well.
      const total = details.scoreboards?.find((s) => s.scoreboard === code && s.type === 'total');
      const balls = details.balls?.filter((b) => b.scoreboard === code) ?? [];
      const runs = details.runs?.[i];
      // What the balls' outcome records add up to, and the penalty runs of the extra line.
      const penalty =
        details.scoreboards?.find((s) => s.scoreboard === code && s.type === 'extra')?.penalty ?? 0;
      // A ball's runs already include wides and no-balls, while byes and leg byes stand apart. A
      // no-ball with four byes adds 1 + 4 = 5.
      const fromBalls = balls.reduce(
        (n, b) => n + (b.score?.runs ?? 0) + (b.score?.bye ?? 0) + (b.score?.legBye ?? 0),
        penalty,
      );
      return {
        total: total?.total,
        wickets: total?.wickets,
        overs: total?.overs === undefined ? undefined : formatNumber(total.overs),
        runs: [runs?.score, runs?.wickets],
        legalBalls: balls.filter((b) => b.score?.ball === true).length,
        deliveries: balls.length,
        fromBalls,
      };
    });
    // The innings total is checked by three routes: the total line, the runs entry and the sum
    // over the balls.
    expect(found).toEqual(
      expected.map((e) => ({
        total: e.total,
        wickets: e.wickets,
        overs: e.overs,
        runs: [e.total, e.wickets],
        legalBalls: e.legalBalls,
        deliveries: e.deliveries,
        fromBalls: e.total,
      })),
    );
  });

  it("holds each batter's runs and balls and each bowler's runs and wickets", () => {
    const batting = expected.map((_, i) => {
      const out = new Map<string, Tally>();
      for (const b of details.batting ?? []) {
        if (b.scoreboard !== `S${i + 1}`) continue;
        out.set(b.batsman?.fullname ?? '?', { runs: b.score ?? -1, balls: b.ball ?? -1, wickets: 0 }); // prettier-ignore
      }
      return out;
    });
    const bowling = expected.map((_, i) => {
      const out = new Map<string, Tally>();
      for (const b of details.bowling ?? []) {
        if (b.scoreboard !== `S${i + 1}`) continue;
        // Balls are 0 on both sides, so bowlers' overs are not compared here. A missing figure
        // becomes -1, which no count can equal, so it cannot pass as 0.
        out.set(b.bowler?.fullname ?? '?', { runs: b.runs ?? -1, balls: 0, wickets: b.wickets ?? -1 }); // prettier-ignore
      }
      return out;
    });
    // Cricsheet lists only batters who faced a ball; a non-striker run out without facing one
    // is on the scorecard too, with 0 (0).
    const faced = batting.map((map) => new Map([...map].filter(([, t]) => t.balls > 0 || t.runs > 0))); // prettier-ignore
    expect(faced).toEqual(expected.map((e) => new Map([...e.batters].filter(([, t]) => t.balls > 0 || t.runs > 0)))); // prettier-ignore
    expect(bowling).toEqual(
      expected.map((e) => new Map([...e.bowlers].map(([name, t]) => [name, { ...t, balls: 0 }]))),
    );
  });
});

describe('the real matches together', () => {
  // Bangladesh's women play three of the matches: their players must keep their ids.
  it('give one person one id in every match, and two people two ids', () => {
    // One map for each direction: idOf catches a person whose id changes between matches, nameOf
    // catches an id given to two people. Despite its name, nameOf holds the registry key.
    const idOf = new Map<string, number>();
    const nameOf = new Map<number, string>();
    for (const m of loaded) {
      const people = m.cricsheet.info.registry?.people ?? {};
      for (const player of asApp(m).details.lineup ?? []) {
        const key = people[player.fullname ?? ''] ?? `?${player.fullname}`;
        // On first sight the fallback compares the id with itself, so only a later appearance can
        // fail.
        expect(idOf.get(key) ?? player.id).toBe(player.id);
        expect(nameOf.get(player.id ?? -1) ?? key).toBe(key);
        idOf.set(key, player.id ?? -1);
        nameOf.set(player.id ?? -1, key);
      }
    }
  });

  it("show every side with a logo of the stand-in's own", () => {
    const logos = loaded.flatMap((m) => [m.details.localteam, m.details.visitorteam]);
    expect(logos.filter((t) => JSON.stringify(t).includes('team_placeholder'))).toEqual([]);
  });

  it('are placed in the recent window in the order they were played, the real date in the round', () => {
    // Times written in one year-first format sort as text in order of time. The list is copied
    // because sort works in place.
    const starts = loaded.map((m) => m.details.starting_at as string);
    expect([...starts].sort()).toEqual(starts);
    expect(starts[0] >= '2026-12-10' && starts[starts.length - 1] < '2026-12-20').toBe(true);
    expect(loaded.find((m) => m.fileId === 1341268)?.details.round).toBe('Final, 26 Nov 2022');
    expect(loaded.find((m) => m.fileId === 1391777)?.details.venue).toMatchObject({
      name: 'Bellerive Oval',
      city: 'Hobart',
    });
    expect(loaded.find((m) => m.fileId === 1387199)?.details.league).toMatchObject({
      name: "Women's Big Bash League",
    });
  });
});

describe('convertCricsheetMatch', () => {
  it.each<[string, unknown, RegExp]>([
    ['a list', [], /the file must be an object/],
    ['no innings', { info: { teams: ['A', 'B'], dates: ['2024-01-01'], match_type: 'T20' } }, /the file\.innings is missing/], // prettier-ignore
    ['a delivery without runs', { info: { teams: ['A', 'B'], dates: ['2024-01-01'], match_type: 'T20' }, innings: [{ team: 'A', overs: [{ over: 0, deliveries: [{ batter: 'x', bowler: 'y', non_striker: 'z' }] }] }] }, /innings\[0\]\.overs\[0\]\.deliveries\[0\]\.runs is missing/], // prettier-ignore
    ['an innings of a third team', { info: { teams: ['A', 'B'], dates: ['2024-01-01'], match_type: 'T20' }, innings: [{ team: 'C', overs: [] }] }, /"C" is not one of info\.teams/], // prettier-ignore
  ])('refuses %s, naming what is wrong', (_, json, message) => {
    // The converter is called twice because toThrow tests one thing at a time, first the class and
    // then the message.
    expect(() => convertCricsheetMatch(json)).toThrow(CricsheetError);
    expect(() => convertCricsheetMatch(json)).toThrow(message);
  });
});
