/**
 * The story of a match in numbers, innings by innings: every chart of the match charts page,
 * computed from the details record alone. Plain data in, plain data out.
 */
import type { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import {
  manhattanOf,
  requiredRate,
  runRateOf,
  wormOf,
  type ManhattanBar,
  type RunRatePoint,
  type WormPoint,
} from './charts';
import { fallOfWicketsOf, type FallOfWicket } from './fall_of_wickets';
import { chaseTarget, matchInnings, oversLimit, type ChaseTarget } from './match_innings';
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

export interface MatchStory {
  /** The overs of a side's innings; null for a match without a limit. */
  oversLimit: number | null;
  innings: InningsStory[];
}

function teamName(details: KvFixDetailsData, teamId: number | null): string | null {
  if (teamId === null) return null;
  if (teamId === details.localteamId) return details.localteam?.name ?? null;
  if (teamId === details.visitorteamId) return details.visitorteam?.name ?? null;
  return null;
}

export function matchStory(details: KvFixDetailsData): MatchStory {
  const limit = oversLimit(details);
  const all = matchInnings(details);
  const innings = all.map((inn, index): InningsStory => {
    const overs = oversOf(inn.deliveries);
    const last = overs[overs.length - 1];
    const chase = chaseTarget(details, all, index);
    return {
      scoreboard: inn.scoreboard,
      team_id: inn.teamId,
      team_name: teamName(details, inn.teamId),
      number: inn.number,
      superOver: inn.superOver,
      runs: last?.totalRuns ?? 0,
      wickets: last?.totalWickets ?? 0,
      legalBalls: last?.totalBalls ?? 0,
      overs: oversText(overs),
      target: chase === null ? null : { ...chase, requiredRate: requiredRate(chase, 0, 0) },
      worm: wormOf(overs),
      manhattan: manhattanOf(overs),
      runRate: runRateOf(overs, chase),
      partnerships: partnershipsOf(inn.deliveries),
      fallOfWickets: fallOfWicketsOf(inn.deliveries),
      phases: inn.superOver ? phasesOf(overs, 20) : phasesOf(overs, limit),
    };
  });
  return { oversLimit: limit, innings };
}
