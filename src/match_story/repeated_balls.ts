/**
 * A delivery sent twice: an answer can repeat a ball (a cache joining two pages of balls, a feed
 * that sends a corrected ball again). The same ball id counted twice would add its runs and its
 * wicket twice, so every view of the balls keeps the first of a repeated id and drops the rest.
 */
import type { Balls, KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';

/** The balls in their order, each id once (the first); balls without an id are all kept. */
export function uniqueBalls(balls: readonly Balls[]): Balls[] {
  const seen = new Set<number>();
  const out: Balls[] = [];
  for (const b of balls) {
    if (b.id !== undefined) {
      if (seen.has(b.id)) continue;
      seen.add(b.id);
    }
    out.push(b);
  }
  return out;
}

/** The details with each ball id once; the same record when no id repeats. */
export function withoutRepeatedBalls(details: KvFixDetailsData): KvFixDetailsData {
  const balls = details.balls;
  if (balls === undefined) return details;
  const unique = uniqueBalls(balls);
  return unique.length === balls.length ? details : { ...details, balls: unique };
}
