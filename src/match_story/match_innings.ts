/**
 * A match's deliveries cut into its innings, with what the charts need to know of the match: the
 * overs an innings may last, whether the chase has a target, and which innings is a super over.
 */
import type {
  KvFixDetailsData,
  LocalteamDlData,
} from '../records/kv_recent_score/kv_fix_details_data';
import { readDelivery, type Delivery } from './deliveries';

export interface InningsDeliveries {
  /** The innings code of its balls ("S1" …); null for balls without one. */
  scoreboard: string | null;
  /** The batting side. */
  teamId: number | null;
  /** 1 for the match's first innings, and so on; a super over's innings continue the count. */
  number: number;
  superOver: boolean;
  deliveries: Delivery[];
}

/**
 * The overs of each side's innings in a limited-overs match (20, 50); null for a Test or any
 * match of several days, whose innings have no limit.
 */
export function oversLimit(details: KvFixDetailsData): number | null {
  const type = (details.type ?? '').toLowerCase();
  if (type.includes('test') || /\b(\d|four|five)[ -]?day|first[ -]class|mdm/.test(type))
    return null;
  if (type.includes('t20') || type.includes('twenty')) return 20;
  if (type.includes('t10')) return 10;
  if (type.includes('odi') || type.includes('one day') || type.includes('list a')) return 50;
  const played = details.totalOversPlayed;
  return played !== undefined && played > 0 ? played : null;
}

/** The balls of the details, innings by innings, in the order the innings were played. */
export function matchInnings(details: KvFixDetailsData): InningsDeliveries[] {
  const limited = oversLimit(details) !== null;
  const byCode = new Map<string | null, InningsDeliveries>();
  const out: InningsDeliveries[] = [];
  for (const entry of details.balls ?? []) {
    const code = entry.scoreboard ?? null;
    let innings = byCode.get(code);
    if (innings === undefined) {
      // In a limited-overs match every innings after the second is a super over.
      innings = {
        scoreboard: code,
        teamId: null,
        number: out.length + 1,
        superOver: limited && out.length >= 2,
        deliveries: [],
      };
      byCode.set(code, innings);
      out.push(innings);
    }
    if (innings.teamId === null && entry.teamId !== undefined) innings.teamId = entry.teamId;
    const last = innings.deliveries[innings.deliveries.length - 1];
    innings.deliveries.push(readDelivery(entry, last?.over ?? 1));
  }
  return out;
}

export interface ChaseTarget {
  /** Runs that win the match. */
  runs: number;
  /** Legal balls the chase may last. */
  balls: number;
  /** Set by the rain rule (the chasing side's D/L figures), not by the first innings. */
  revised: boolean;
}

function innerInteger(text: string | undefined): number | null {
  if (text === undefined) return null;
  const value = Number(text.trim());
  return Number.isInteger(value) && value > 0 ? value : null;
}

/** "15" or "7.3" (seven overs and three balls) as legal balls. */
function oversAsBalls(text: string | undefined): number | null {
  if (text === undefined) return null;
  const match = /^\s*(\d+)(?:\.([0-5]))?\s*$/.exec(text);
  if (match === null) return null;
  const balls = Number(match[1]) * 6 + Number(match[2] ?? 0);
  return balls > 0 ? balls : null;
}

function totalOf(innings: InningsDeliveries): number {
  let runs = 0;
  for (const d of innings.deliveries) runs += d.teamRuns;
  return runs;
}

/**
 * The target of a limited-overs chase: the innings before it plus one, over the full overs, or
 * the chasing side's revised target from its D/L figures when the answer gives one. A super
 * over's chase needs one more than the other super over, in one over. None for the first innings
 * of each pair, nor in a match without an overs limit.
 */
export function chaseTarget(
  details: KvFixDetailsData,
  all: readonly InningsDeliveries[],
  index: number,
): ChaseTarget | null {
  const limit = oversLimit(details);
  const innings = all[index];
  if (limit === null || innings.number % 2 === 1 || index === 0) return null;
  const runs = totalOf(all[index - 1]) + 1;
  if (innings.superOver) return { runs, balls: 6, revised: false };
  let dl: LocalteamDlData | undefined;
  if (innings.teamId !== null && innings.teamId === details.localteamId) {
    dl = details.localteamDlData;
  } else if (innings.teamId !== null && innings.teamId === details.visitorteamId) {
    dl = details.visitorteamDlData;
  }
  const revisedRuns = innerInteger(dl?.score);
  if (revisedRuns !== null) {
    return { runs: revisedRuns, balls: oversAsBalls(dl?.overs) ?? limit * 6, revised: true };
  }
  return { runs, balls: limit * 6, revised: false };
}
