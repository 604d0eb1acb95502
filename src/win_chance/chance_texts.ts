/**
 * The words and figures the screens show of the win chance: the two sides' shares ("SYS 63% · MLS
 * 37%"), what a screen reader says of them, and the chase line under the bar.
 */

/** The line shown instead of the bar for a match the forecast does not cover. */
export const NO_CHANCE_TEXT = 'No win chance for this kind of match';

export interface SideChance {
  name: string;
  /** The side's short name: its code, or the first letters of its name. */
  short: string;
  /** Its chance of winning, in whole percent; the two sides' add up to 100. */
  percent: number;
}

/** The short name of a side: its code when it has one, else the first three letters of its name. */
export function sideShortName(name: string, code: string | undefined): string {
  const given = (code ?? '').trim();
  if (given !== '') return given.toUpperCase();
  const letters = name.replace(/[^\p{L}\p{N}]/gu, '');
  return letters.slice(0, 3).toUpperCase();
}

/** The local side's chance (0 to 1) as whole percents of the two sides, adding up to 100. */
export function percents(localChance: number): [number, number] {
  const local = Math.min(100, Math.max(0, Math.round(localChance * 100)));
  return [local, 100 - local];
}

/** "SYS 63% · MLS 37%". */
export function chanceSplitText(local: SideChance, visitor: SideChance): string {
  return `${local.short} ${local.percent}% · ${visitor.short} ${visitor.percent}%`;
}

/** "Win chance: Sydney Sixers 63 percent, Melbourne Stars 37 percent". */
export function spokenChance(local: SideChance, visitor: SideChance): string {
  return `Win chance: ${local.name} ${local.percent} percent, ${visitor.name} ${visitor.percent} percent`;
}

/** The score of the innings being played, and in a chase its target and legal balls. */
export interface ChaseFigures {
  innings: 1 | 2;
  runs: number;
  /** Legal balls bowled in the innings. */
  balls: number;
  wickets: number;
  /** Runs that win the match (revised after rain), in the chase. */
  target?: number;
  /** Legal balls the chase may last (fewer after rain), in the chase. */
  ballsAllowed?: number;
}

/** Runs an over, with two decimals; 0.00 before the first legal ball. */
export function runRate(runs: number, balls: number): string {
  return balls <= 0 ? '0.00' : ((runs * 6) / balls).toFixed(2);
}

const plural = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/**
 * "Current rate 8.20" in the first innings; in the chase "Need 34 from 21 balls · required 9.71 ·
 * current 8.20".
 */
export function chaseLine(f: ChaseFigures): string {
  const current = runRate(f.runs, f.balls);
  if (f.innings === 1 || f.target === undefined || f.ballsAllowed === undefined) {
    return `Current rate ${current}`;
  }
  const need = f.target - f.runs;
  if (need <= 0) return `Target of ${f.target} reached · current ${current}`;
  const left = Math.max(0, f.ballsAllowed - f.balls);
  const from = `Need ${need} from ${plural(left, 'ball', 'balls')}`;
  if (left === 0 || f.wickets >= 10) return `${from} · current ${current}`;
  return `${from} · required ${runRate(need, left)} · current ${current}`;
}
