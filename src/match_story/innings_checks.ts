/**
 * What the charts take from an innings' balls before drawing them. An answer can hold anything a
 * server (or whatever stands between it and the app) puts in it: balls out of order, runs below
 * zero, an over numbered 10,000, a target of a trillion. An innings whose balls fail a check is
 * left out of the charts whole, with the reason said, rather than drawn as nonsense; the checks
 * bound every figure the charts compute, so no chart meets a number it cannot place.
 */
import type { KvFixDetailsData, Score } from '../records/kv_recent_score/kv_fix_details_data';
import { penaltyRunsOf } from './deliveries';
import {
  dlFiguresOf,
  dlRuns,
  oversAsBalls,
  oversLimit,
  type InningsDeliveries,
} from './match_innings';

/** The most one count of a delivery can hold: the runs off the bat, its byes, a no-ball's runs. */
export const MAX_DELIVERY_COUNT = 10;
/** An innings of a match of several days lasts fewer overs than this (the longest lasted about 300). */
export const MAX_DAYS_OVERS = 500;
/** No limited-overs side was ever set to chase this many. */
export const MAX_TARGET = 1000;

/** The counts of an outcome, by the name the reason gives them. */
const COUNTS: readonly (readonly ['runs' | 'bye' | 'legBye' | 'noball' | 'noballRuns', string])[] =
  [
    ['runs', 'runs'],
    ['bye', 'byes'],
    ['legBye', 'leg byes'],
    ['noball', 'no-balls'],
    ['noballRuns', 'no-ball runs'],
  ];

function ballText(value: number): string {
  return Number.isFinite(value) && Math.abs(value) < 1e6 ? value.toFixed(1) : `${value}`;
}

function wicketsText(n: number): string {
  return `${n} ${n === 1 ? 'wicket' : 'wickets'}`;
}

/** What is wrong with one ball's outcome, or null. */
function scoreFault(score: Score | undefined, at: string): string | null {
  if (score === undefined) return null;
  for (const [key, name] of COUNTS) {
    const value = score[key];
    if (value === undefined) continue;
    if (!Number.isSafeInteger(value) || value < 0 || value > MAX_DELIVERY_COUNT) {
      return `the ball at ${at} gives ${value} as its ${name}, where a delivery carries 0 to ${MAX_DELIVERY_COUNT}`;
    }
  }
  if (penaltyRunsOf(score.name ?? '') === null) {
    return `the ball at ${at} names penalty runs no delivery can bring`;
  }
  return null;
}

/**
 * What is wrong with the balls of one innings, or null when the charts can draw it. `before`
 * holds the innings that came before it in the answer, `drawn` the numbers of those that passed.
 */
export function inningsFault(
  details: KvFixDetailsData,
  innings: InningsDeliveries,
  before: readonly InningsDeliveries[],
  drawn: ReadonlySet<number>,
): string | null {
  const code = innings.scoreboard;
  const number = innings.number;
  if (code === null) return 'its balls have no innings code';
  if (number === null) return `its innings code "${code}" is not one the app knows`;
  // A super over follows a drawn innings (a super over alone would be a match of one over);
  // the second innings only has to come after the first, which may itself be left out.
  if (innings.superOver && !drawn.has(number - 1)) {
    return 'a super over comes only after the innings it follows';
  }
  if (number > 1 && !before.some((b) => b.number === number - 1)) {
    return 'it comes before the innings it follows';
  }
  const sides = [details.localteamId, details.visitorteamId];
  if (innings.teamId !== null && sides.every((id) => id !== undefined && id !== innings.teamId)) {
    return `its batting side (${innings.teamId}) is neither of the match's sides`;
  }
  const limit = oversLimit(details);
  const maxOvers = innings.superOver ? 1 : (limit ?? MAX_DAYS_OVERS);
  let previous = -Infinity;
  let wickets = 0;
  for (let i = 0; i < innings.entries.length; i++) {
    const entry = innings.entries[i];
    const d = innings.deliveries[i];
    const value = entry.ball?.value;
    const at = value === undefined ? `ball ${i + 1}` : ballText(value);
    if (entry.teamId !== undefined && entry.teamId !== innings.teamId) {
      return `the ball at ${at} is of another side than the innings`;
    }
    if (value !== undefined) {
      if (!Number.isFinite(value) || value < 0) return `the ball at ${at} has no place in an over`;
      // A wide or a no-ball keeps its ball's number: the next delivery may share it.
      if (value < previous - 1e-9) {
        return `the balls are out of order (${at} after ${ballText(previous)})`;
      }
      previous = value;
    }
    if (d.over > maxOvers) {
      return limit === null && !innings.superOver
        ? `the ball at ${at} is beyond the ${MAX_DAYS_OVERS} overs of any innings`
        : `the ball at ${at} is beyond the ${maxOvers} ${maxOvers === 1 ? 'over' : 'overs'} of the innings`;
    }
    const fault = scoreFault(entry.score, at);
    if (fault !== null) return fault;
    if (d.wicket) wickets++;
  }
  if (wickets > 10) return `it has ${wicketsText(wickets)}, where an innings ends at 10`;
  return limit === null ? null : dlFault(details, innings, limit);
}

/** What is wrong with the D/L figures a limited-overs chase is set by, or null. */
function dlFault(
  details: KvFixDetailsData,
  innings: InningsDeliveries,
  limit: number,
): string | null {
  if (innings.number !== 2) return null;
  const dl = dlFiguresOf(details, innings.teamId);
  const score = dl?.score?.trim() ?? '';
  if (score === '') return null;
  const runs = dlRuns(score);
  if (runs === null || runs < 1 || runs > MAX_TARGET) {
    return `its revised target "${score}" is no target of a match`;
  }
  const overs = dl?.overs?.trim() ?? '';
  if (overs === '') return null;
  const balls = oversAsBalls(overs);
  if (balls === null || balls < 1 || balls > limit * 6) {
    return `its revised overs "${overs}" are not within the match's ${limit}`;
  }
  return null;
}
