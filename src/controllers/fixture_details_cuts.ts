/**
 * How one fixture's details are cut into what the match tabs draw: the innings of each side, the
 * line-up by side and the deliveries newest first. Plain data in, plain data out, so the details
 * controller publishes the result in one action and the benchmark can time the cutting alone.
 */
import type * as score from '../records/kv_recent_score/kv_fix_details_data';
import type { KvPlayerData, KvTeamData } from '../records/kv_recent_score/kv_player_data';

/** "1st Innings" … "4th Innings", or null for an innings code the app does not know (or none). */
export type InningsLabel = string | null;

export const inningsNames: ReadonlyMap<string, string> = new Map([
  ['S1', '1st Innings'],
  ['S2', '2nd Innings'],
  ['S3', '3rd Innings'],
  ['S4', '4th Innings'],
]);

export function inningsLabel(code: string | undefined): InningsLabel {
  return code === undefined ? null : (inningsNames.get(code) ?? null);
}

/** Anything that belongs to one innings through its "scoreboard" code. */
interface InningsEntry {
  scoreboard?: string;
  teamId?: number;
}

/** Entries of each innings in list order; innings in the order they first occur. */
export type InningsGroups<T> = Map<InningsLabel, T[]>;

export interface SideInnings {
  localBatting: InningsGroups<score.Batting>;
  visitorBowling: InningsGroups<score.Bowling>;
  localScoreboards: InningsGroups<score.Scoreboards>;
  visitorBatting: InningsGroups<score.Batting>;
  localBowling: InningsGroups<score.Bowling>;
  visitorScoreboards: InningsGroups<score.Scoreboards>;
}

export interface Squads {
  /** Keyed by the fixture's team record (null when the fixture has none), first side first. */
  teamSquads: Map<KvTeamData | null, KvPlayerData[]>;
  /** The same players by the side each is named for. */
  local: KvPlayerData[];
  visitor: KvPlayerData[];
}

/**
 * What could be cut. A fixture that lacks an id or a list yields the parts before the first one
 * that needs it and nothing after: the innings need every list (their maps are emptied as soon as
 * the ids are there), the squads need the line-up list, the deliveries the ball list.
 */
export interface FixtureCuts {
  localTeamId?: number;
  squads?: Squads;
  recentBalls?: score.Balls[];
  sides?: SideInnings;
  lastBall?: score.Balls;
}

export function cutFixtureDetails(f: score.KvFixDetailsData): FixtureCuts {
  const cuts: FixtureCuts = {};
  const localId = f.localteamId;
  const visitorId = f.visitorteamId;
  if (localId === undefined || visitorId === undefined) return cuts;
  cuts.localTeamId = localId;

  if (f.batting === undefined || f.bowling === undefined || f.scoreboards === undefined)
    return cuts;
  const batting = groupByInnings(f.batting);
  const bowling = groupByInnings(f.bowling);
  const scoreboards = groupByInnings(f.scoreboards);

  if (f.lineup === undefined) return cuts;
  cuts.squads = splitSquads(f, f.lineup, localId);

  const balls = f.balls;
  if (balls === undefined) return cuts;
  const reversed = new Array<score.Balls>(balls.length);
  for (let i = 0; i < balls.length; i++) reversed[i] = balls[balls.length - 1 - i];
  cuts.recentBalls = reversed;

  cuts.sides = {
    localBatting: sideOf(batting, localId),
    visitorBowling: sideOf(bowling, visitorId),
    localScoreboards: sideOf(scoreboards, localId),
    visitorBatting: sideOf(batting, visitorId),
    localBowling: sideOf(bowling, localId),
    visitorScoreboards: sideOf(scoreboards, visitorId),
  };

  if (balls.length > 0) cuts.lastBall = balls[balls.length - 1];
  return cuts;
}

function groupByInnings<T extends InningsEntry>(entries: readonly T[]): InningsGroups<T> {
  const groups: InningsGroups<T> = new Map();
  for (const entry of entries) {
    const label = inningsLabel(entry.scoreboard);
    const group = groups.get(label);
    if (group) group.push(entry);
    else groups.set(label, [entry]);
  }
  return groups;
}

/**
 * The innings groups holding an entry of the side, each whole: a group with entries of both sides
 * belongs to both. A bowling entry's side is the bowler's.
 */
function sideOf<T extends InningsEntry>(
  groups: InningsGroups<T>,
  sideId: number,
): InningsGroups<T> {
  const side: InningsGroups<T> = new Map();
  for (const [label, group] of groups) {
    if (group.some((entry) => entry.teamId === sideId)) side.set(label, group);
  }
  return side;
}

/** A player without a line-up role, or named for another side, counts with the visitor. */
function splitSquads(
  f: score.KvFixDetailsData,
  lineup: readonly KvPlayerData[],
  localId: number,
): Squads {
  const teamSquads = new Map<KvTeamData | null, KvPlayerData[]>();
  const local: KvPlayerData[] = [];
  const visitor: KvPlayerData[] = [];
  for (const p of lineup) {
    const isLocal = p.lineup?.teamId === localId;
    (isLocal ? local : visitor).push(p);
    const team = (isLocal ? f.localteam : f.visitorteam) ?? null;
    const group = teamSquads.get(team);
    if (group) group.push(p);
    else teamSquads.set(team, [p]);
  }
  return { teamSquads, local, visitor };
}
