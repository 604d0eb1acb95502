import { parseIntStrict } from '../app/parse_int';

/**
 * Whole minutes from now to the start given as decimal Unix seconds, truncated toward zero: positive
 * before the start, zero or negative after it. Throws when `matchTime` is not an integer.
 */
export function kvTimeConvert(matchTime: string, now: number = Date.now()): number {
  const start = parseIntStrict(matchTime) * 1000;
  const minutes = Math.trunc((start - now) / 60_000);
  // Just after the start the truncation gives -0, which is the same zero.
  return minutes === 0 ? 0 : minutes;
}

/** What a countdown shows: the parts of the time left, or null once less than one second remains. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countdownPartsOf(endTime: number, now: number): CountdownParts | null {
  const left = Math.floor((endTime - now) / 1000);
  if (left < 1) return null;
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor((left % 86_400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** "3d : 4h : 0m : 2s"; the cards show it in upper case. */
export function countdownText(parts: CountdownParts): string {
  return `${parts.days}d : ${parts.hours}h : ${parts.minutes}m : ${parts.seconds}s`;
}
