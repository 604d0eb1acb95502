/**
 * A match's deliveries cut into its innings, with what the charts need to know of the match: the
 * overs an innings may last, whether the chase has a target, and which innings is a super over.
 */
import type {
  Balls,
  KvFixDetailsData,
  LocalteamDlData,
} from '../records/kv_recent_score/kv_fix_details_data';
import { readDelivery, type Delivery } from './deliveries';
import { uniqueBalls } from './repeated_balls';

export interface InningsDeliveries {
  /** The innings code of its balls ("S1" …); null for balls without one. */
  scoreboard: string | null;
  /** The batting side: the team of the innings' first ball that names one. */
  teamId: number | null;
  /**
   * 1 for the match's first innings, and so on, read from the innings code (a super over's
   * innings continue the count); null for a code the app does not know.
   */
  number: number | null;
  superOver: boolean;
  deliveries: Delivery[];
  /** The ball entries the deliveries were read from, in the same order. */
  entries: Balls[];
}

/** The most overs a side's innings may have in a limited-overs match. */
const MAX_LIMIT = 60;

/**
 * The overs of each side's innings in a limited-overs match (20, 50); null for a Test or any
 * match of several days, whose innings have no limit. A "total_overs_played" beyond any
 * limited-overs match sets no limit.
 */
export function oversLimit(details: KvFixDetailsData): number | null {
  const type = (details.type ?? '').toLowerCase();
  if (type.includes('test') || /\b(\d|four|five)[ -]?day|first[ -]class|mdm/.test(type))
    return null;
  if (type.includes('t20') || type.includes('twenty')) return 20;
  if (type.includes('t10')) return 10;
  if (type.includes('odi') || type.includes('one day') || type.includes('list a')) return 50;
  const played = details.totalOversPlayed;
  return played !== undefined && played > 0 && played <= MAX_LIMIT ? played : null;
}

const INNINGS_CODE = /^S([1-4])$/;

/** The innings number of an innings code: "S3" is 3; null for a code the app does not know. */
export function inningsNumber(code: string | null): number | null {
  const match = code === null ? null : INNINGS_CODE.exec(code);
  return match === null ? null : Number(match[1]);
}

/**
 * The balls of the details, innings by innings, in the order the innings were played; a repeated
 * ball id counts once.
 */
export function matchInnings(details: KvFixDetailsData): InningsDeliveries[] {
  const limited = oversLimit(details) !== null;
  const byCode = new Map<string | null, InningsDeliveries>();
  const out: InningsDeliveries[] = [];
  for (const entry of uniqueBalls(details.balls ?? [])) {
    const code = entry.scoreboard ?? null;
    let innings = byCode.get(code);
    if (innings === undefined) {
      const number = inningsNumber(code);
      // In a limited-overs match the third and fourth innings are the super over's.
      innings = {
        scoreboard: code,
        teamId: null,
        number,
        superOver: limited && number !== null && number > 2,
        deliveries: [],
        entries: [],
      };
      byCode.set(code, innings);
      out.push(innings);
    }
    if (innings.teamId === null && entry.teamId !== undefined) innings.teamId = entry.teamId;
    const last = innings.deliveries[innings.deliveries.length - 1];
    innings.deliveries.push(readDelivery(entry, last?.over ?? 1));
    innings.entries.push(entry);
  }
  return out;
}

export interface ChaseTarget {
  /** Runs that win the match. */
  runs: number;
  /** Legal balls the chase may last; null in a match without an overs limit. */
  balls: number | null;
  /** Set by the rain rule (the chasing side's D/L figures), not by the innings before. */
  revised: boolean;
}

/** The D/L figures of the side batting in the innings, when the answer names that side. */
export function dlFiguresOf(
  details: KvFixDetailsData,
  teamId: number | null,
): LocalteamDlData | undefined {
  if (teamId === null) return undefined;
  if (teamId === details.localteamId) return details.localteamDlData;
  if (teamId === details.visitorteamId) return details.visitorteamDlData;
  return undefined;
}

/** A D/L score: a whole number of runs, or null when the text holds none. */
export function dlRuns(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  return /^\d{1,15}$/.test(trimmed) ? Number(trimmed) : null;
}

/** "15" or "7.3" (seven overs and three balls) as legal balls. */
export function oversAsBalls(text: string | undefined): number | null {
  if (text === undefined) return null;
  const match = /^\s*(\d{1,6})(?:\.([0-5]))?\s*$/.exec(text);
  if (match === null) return null;
  return Number(match[1]) * 6 + Number(match[2] ?? 0);
}

function totalOf(innings: InningsDeliveries): number {
  let runs = 0;
  for (const d of innings.deliveries) runs += d.teamRuns;
  return runs;
}

/**
 * The target of a chase. In a limited-overs match: the innings before it plus one, over the full
 * overs, or the chasing side's revised target from its D/L figures when the answer gives one; a
 * super over's chase needs one more than the other super over, in one over. In a match of several
 * days, the fourth innings needs what its side is behind on the three before, plus one. None for
 * any other innings, nor when an innings it is counted from was left out (`shown` holds the
 * innings the charts draw, by number).
 */
export function chaseTarget(
  details: KvFixDetailsData,
  innings: InningsDeliveries,
  shown: ReadonlyMap<number, InningsDeliveries>,
): ChaseTarget | null {
  const limit = oversLimit(details);
  const number = innings.number;
  if (number === null) return null;
  if (limit === null) return number === 4 ? fourthInningsTarget(innings, shown) : null;
  if (number % 2 === 1) return null;
  if (!innings.superOver) {
    const revisedRuns = dlRuns(dlFiguresOf(details, innings.teamId)?.score);
    if (revisedRuns !== null && revisedRuns > 0) {
      const overs = oversAsBalls(dlFiguresOf(details, innings.teamId)?.overs);
      return { runs: revisedRuns, balls: overs !== null && overs > 0 ? overs : limit * 6, revised: true }; // prettier-ignore
    }
  }
  const before = shown.get(number - 1);
  if (before === undefined) return null;
  return { runs: totalOf(before) + 1, balls: innings.superOver ? 6 : limit * 6, revised: false };
}

function fourthInningsTarget(
  innings: InningsDeliveries,
  shown: ReadonlyMap<number, InningsDeliveries>,
): ChaseTarget | null {
  const side = innings.teamId;
  if (side === null) return null;
  let behind = 0;
  for (const number of [1, 2, 3]) {
    const before = shown.get(number);
    if (before === undefined || before.teamId === null) return null;
    behind += before.teamId === side ? -totalOf(before) : totalOf(before);
  }
  return behind >= 0 ? { runs: behind + 1, balls: null, revised: false } : null;
}
