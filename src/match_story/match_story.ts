/**
 * The story of a match in numbers, innings by innings: every chart of the match charts page,
 * computed from the details record alone. Plain data in, plain data out.
 */
import type { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import {
  manhattanOf,
  requiredRate,
  runRateOf,
  wormByBall,
  wormOf,
  type ManhattanBar,
  type RunRatePoint,
  type WormPoint,
} from './charts';
import { fallOfWicketsOf, type FallOfWicket } from './fall_of_wickets';
import { inningsFault } from './innings_checks';
import {
  chaseTarget,
  matchInnings,
  oversLimit,
  type ChaseTarget,
  type InningsDeliveries,
} from './match_innings';
import { oversOf, oversText } from './overs';
import { partnershipsOf, type Partnership } from './partnerships';
import { phasesOf, type Phase } from './phases';

export interface StoryTarget extends ChaseTarget {
  /** Runs needed per six balls before the chase's first ball. */
  requiredRate: number | null;
}

export interface InningsStory {
  scoreboard: string | null;
  team_id: number | null;
  /** The batting side's name, from the details' team records. */
  team_name: string | null;
  /**
   * How the charts name the innings: the side in a limited-overs match ("Queensland"), its number
   * and side in a match of several days ("1st innings, Queensland").
   */
  label: string;
  /** 1 for the match's first innings; super overs continue the count. */
  number: number;
  superOver: boolean;
  runs: number;
  wickets: number;
  legalBalls: number;
  /** "20", "17.2". */
  overs: string;
  /** The chase's target; null for an innings that chases nothing. */
  target: StoryTarget | null;
  worm: WormPoint[];
  manhattan: ManhattanBar[];
  runRate: RunRatePoint[];
  partnerships: Partnership[];
  fallOfWickets: FallOfWicket[];
  phases: Phase[];
}

/** An innings the charts leave out, and why. */
export interface LeftOutInnings {
  scoreboard: string | null;
  /** "2nd innings, Inland Owls", "Super over, Inland Owls", "An innings". */
  label: string;
  /** What is wrong with its balls: "the balls are out of order (3.2 after 5.4)". */
  reason: string;
}

export interface MatchStory {
  /** The overs of a side's innings; null for a match without a limit. */
  oversLimit: number | null;
  /** The innings the charts draw: those whose balls passed the checks, in the order played. */
  innings: InningsStory[];
  leftOut: LeftOutInnings[];
}

function teamName(details: KvFixDetailsData, teamId: number | null): string | null {
  if (teamId === null) return null;
  if (teamId === details.localteamId) return details.localteam?.name ?? null;
  if (teamId === details.visitorteamId) return details.visitorteam?.name ?? null;
  return null;
}

/** "1st", "2nd", "3rd", "4th". */
function ordinal(n: number): string {
  return `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;
}

/** The innings by its number and side: "2nd innings, Inland Owls", "Super over, Inland Owls". */
function fullLabel(inn: InningsDeliveries, team: string | null): string {
  const head =
    inn.superOver ? 'Super over' : inn.number === null ? 'An innings' : `${ordinal(inn.number)} innings`; // prettier-ignore
  return team === null ? head : `${head}, ${team}`;
}

/** The overs a chase was given, when the rain rule cut them before it began. */
function allottedOvers(target: ChaseTarget | null, limit: number | null): number | null {
  if (target === null || !target.revised || target.balls === null) return limit;
  return Math.ceil(target.balls / 6);
}

export function matchStory(details: KvFixDetailsData): MatchStory {
  const limit = oversLimit(details);
  const all = matchInnings(details);
  const shown = new Map<number, InningsDeliveries>();
  const leftOut: LeftOutInnings[] = [];
  all.forEach((inn, index) => {
    const reason = inningsFault(details, inn, all.slice(0, index), new Set(shown.keys()));
    if (reason === null && inn.number !== null) shown.set(inn.number, inn);
    else {
      const label = fullLabel(inn, teamName(details, inn.teamId));
      leftOut.push({ scoreboard: inn.scoreboard, label, reason: reason ?? '' });
    }
  });
  const innings = [...shown.values()].map((inn): InningsStory => {
    const overs = oversOf(inn.deliveries);
    const last = overs[overs.length - 1];
    const chase = chaseTarget(details, inn, shown);
    const name = teamName(details, inn.teamId);
    const number = inn.number ?? 0;
    return {
      scoreboard: inn.scoreboard,
      team_id: inn.teamId,
      team_name: name,
      label: limit === null ? fullLabel(inn, name) : (name ?? fullLabel(inn, null)),
      number,
      superOver: inn.superOver,
      runs: last?.totalRuns ?? 0,
      wickets: last?.totalWickets ?? 0,
      legalBalls: last?.totalBalls ?? 0,
      overs: oversText(overs),
      target: chase === null ? null : { ...chase, requiredRate: requiredRate(chase, 0, 0, 0) },
      worm: inn.superOver ? wormByBall(inn.deliveries) : wormOf(overs),
      manhattan: manhattanOf(overs),
      runRate: runRateOf(overs, chase),
      partnerships: partnershipsOf(inn.deliveries),
      fallOfWickets: fallOfWicketsOf(inn.deliveries),
      phases: inn.superOver ? [] : phasesOf(overs, limit, allottedOvers(chase, limit)),
    };
  });
  return { oversLimit: limit, innings, leftOut };
}
