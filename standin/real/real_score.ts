/**
 * The proxy's outcome record ("score") of one real delivery, named and flagged as in the proxy's
 * catalogue of outcomes ("1 Bye", "1 Bye + Run Out", "1 Leg Bye", "1 No Ball", ...):
 *
 * - `runs`: the runs charged to the bowler: runs off the bat, wides, and the no-ball's own run(s);
 *   byes and leg byes are not in it ("1 Bye" has runs 0, bye 1);
 * - `bye`, `leg_bye`: the byes and leg byes run (also off a no-ball);
 * - `noball`: 1 on a no-ball; `noball_runs`: the no-ball's own run(s) (Cricsheet's "noballs"),
 *   as the innings' extra line counts them ("noball_balls" and "noball_runs");
 * - a wide has `ball` false and `noball` 0: all its runs are wides, none the batter's;
 * - `four` / `six`: a boundary off the bat (a four that was run is "4 Runs", not a four);
 * - `is_wicket` and `out`: a dismissal; retiring hurt (or not out) is neither;
 * - `ball`: a legal delivery (no wide, no no-ball), one of the over's six.
 *
 * So a delivery adds `runs + bye + leg_bye` to the team's total, the batter gets `runs -
 * noball_runs` (0 on a wide), and the bowler `runs`. Penalty runs belong to no field: the name says
 * them ("5 Penalty Runs") and the innings' extra line ("penalty") and total hold them.
 *
 * Ids: the catalogue's own where the name is one of its names, else a stable number from the name.
 */
import { fnv1a } from '../data/random';
import type { ScoreKind } from '../data/sports_innings';
import type { CricsheetDelivery, CricsheetWicket } from './cricsheet';

/** Names of the proxy's catalogue with their ids. */
const CATALOGUE_IDS: ReadonlyMap<string, number> = new Map([
  ['1 Bye', 1],
  ['1 Bye + Retired Hurt', 2],
  ['1 Bye + Run Out', 3],
  ['1 Leg Bye', 4],
  ['1 Leg Bye + Run Out', 5],
  ['1 Leg Bye + 4 Runs', 6],
  ['1 No Ball', 7],
]);

/** The id of an outcome name: the catalogue's, or 1,000 and up from the name. */
export function scoreId(name: string): number {
  return CATALOGUE_IDS.get(name) ?? 1000 + (fnv1a(`score:${name}`) % 9_000_000);
}

/** Ways out that are not dismissals: the batter may come back, and no wicket falls. */
const NOT_OUT_KINDS = new Set(['retired hurt', 'retired not out']);

/** Ways out credited to the bowler. */
const BOWLER_KINDS = new Set([
  'bowled',
  'caught',
  'caught and bowled',
  'lbw',
  'stumped',
  'hit wicket',
]);

export function isDismissal(wicket: CricsheetWicket): boolean {
  return !NOT_OUT_KINDS.has(wicket.kind);
}

export function creditsBowler(wicket: CricsheetWicket): boolean {
  return BOWLER_KINDS.has(wicket.kind);
}

const WICKET_NAMES: ReadonlyMap<string, string> = new Map([
  ['bowled', 'Clean Bowled'],
  ['caught', 'Catch Out'],
  ['caught and bowled', 'Catch Out'],
  ['lbw', 'LBW OUT'],
  ['run out', 'Run Out'],
  ['stumped', 'Stump Out'],
  ['hit wicket', 'Hit Wicket'],
  ['retired hurt', 'Retired Hurt'],
  ['retired not out', 'Retired Not Out'],
  ['retired out', 'Retired Out'],
]);

function wicketName(kind: string): string {
  return WICKET_NAMES.get(kind) ?? kind.replace(/\b\w/g, (c) => c.toUpperCase());
}

function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** The outcome record of one delivery. */
export function scoreOf(d: CricsheetDelivery): ScoreKind {
  const ex = d.extras ?? {};
  const wides = ex.wides ?? 0;
  const noballs = ex.noballs ?? 0;
  const byes = ex.byes ?? 0;
  const legByes = ex.legbyes ?? 0;
  const penalty = ex.penalty ?? 0;
  const bat = d.runs.batter;
  const boundary = d.runs.non_boundary !== true;
  const four = bat === 4 && boundary;
  const six = bat === 6 && boundary;
  const batText = bat === 0 ? undefined : four ? 'FOUR' : six ? 'SIX' : counted(bat, 'Run', 'Runs');
  const parts: string[] = [];
  if (wides > 0) parts.push(counted(wides, 'Wide', 'Wides'));
  if (noballs > 0) parts.push(`${noballs} No Ball`);
  if (batText !== undefined) parts.push(batText);
  if (byes > 0) parts.push(counted(byes, 'Bye', 'Byes'));
  if (legByes > 0) parts.push(counted(legByes, 'Leg Bye', 'Leg Byes'));
  if (penalty > 0) parts.push(counted(penalty, 'Penalty Run', 'Penalty Runs'));
  const wickets = d.wickets ?? [];
  for (const w of wickets) parts.push(wicketName(w.kind));
  const name = parts.length === 0 ? 'No Run' : parts.join(' + ');
  const out = wickets.some(isDismissal);
  return {
    id: scoreId(name),
    name,
    runs: bat + wides + noballs,
    four,
    six,
    bye: byes,
    legBye: legByes,
    noball: noballs > 0 ? 1 : 0,
    noballRuns: noballs,
    isWicket: out,
    ball: wides === 0 && noballs === 0,
    out,
  };
}
