/** One match's forecast as the command line prints it. */
import type { MatchForecast } from './run';

/**
 * Rounds to a number, not to fixed decimals: 0.5 stays 0.5, and 0.999 prints as 1.
 */
const two = (p: number): number => Math.round(p * 100) / 100;

export function formatChanceLine({ match, states, chances }: MatchForecast): string {
  const line: Record<string, unknown> = {
    match: match.id,
    date: match.date,
    first: match.first,
    second: match.second,
    chances: states.map((s, i) => [s.innings, s.balls, s.runs, s.wickets, two(chances[i] ?? 0)]),
  };
  // Added last, and only to a match without a format; other lines have no `why`.
  if (match.format === undefined) line.why = match.why ?? 'not a match the forecast covers';
  return JSON.stringify(line);
}
