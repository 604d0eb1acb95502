import { figure } from '../../ui/figure_text';
import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import type { InningsLabel } from '../../controllers/kv_recent_details_controller';

/** One innings of a side's scorecard: its heading, batters, extras and total, then its bowlers. */
export interface CardInnings {
  label: InningsLabel;
  /** The side's own count: "1st Innings" for its first innings, "2nd Innings" for its second. */
  heading: string;
  batters: score.Batting[];
  /** The bowlers who bowled at the side in this innings. */
  bowlers: score.Bowling[];
  /** The innings' extras: byes, leg byes, wides, no-ball runs and penalty runs, then one space. */
  extras: string;
  /** "187-6 (20.0)"; null when the innings has no total line. */
  total: string | null;
}

function firstOfType(lines: readonly score.Scoreboards[] | undefined, type: string) {
  return lines?.find((line) => line.type === type);
}

export function extrasText(extra: score.Scoreboards | undefined): string {
  // Penalty runs count among the extras, so that the batters' runs and the extras make the total;
  // "noball_balls" counts deliveries, not runs.
  const sum =
    (extra?.bye ?? 0) +
    (extra?.legBye ?? 0) +
    (extra?.wide ?? 0) +
    (extra?.noballRuns ?? 0) +
    (extra?.penalty ?? 0);
  return `${sum} `;
}

export function totalText(total: score.Scoreboards | undefined): string | null {
  if (total === undefined) return null;
  return `${figure(total.total)}-${figure(total.wickets)} (${figure(total.overs)})`;
}

/** "1st", "2nd", "3rd", "4th", ... */
function ordinal(n: number): string {
  const tens = n % 100;
  if (tens < 11 || tens > 13) {
    if (n % 10 === 1) return `${n}st`;
    if (n % 10 === 2) return `${n}nd`;
    if (n % 10 === 3) return `${n}rd`;
  }
  return `${n}th`;
}

/** The innings of a limited-overs match after its two main ones: a tie's super over. */
const SUPER_OVER_LABELS: ReadonlySet<InningsLabel> = new Set(['3rd Innings', '4th Innings']);

/**
 * A side's innings in the order they were first played, each with the extras, total and bowlers of
 * that same innings (the entries share its "scoreboard" code), so a Test side that batted twice shows
 * two separate cards. An innings with bowling but no batting entries still shows its bowlers. In a
 * limited-overs match a side's super over is headed "Super Over", not as its second innings.
 */
export function cardInnings(
  batting: ReadonlyMap<InningsLabel, readonly score.Batting[]>,
  bowling: ReadonlyMap<InningsLabel, readonly score.Bowling[]>,
  scoreboards: ReadonlyMap<InningsLabel, readonly score.Scoreboards[]>,
  limitedOvers = false,
): CardInnings[] {
  const labels = [...new Set([...batting.keys(), ...bowling.keys()])];
  let played = 0;
  return labels.map((label) => {
    const lines = scoreboards.get(label);
    const superOver = limitedOvers && SUPER_OVER_LABELS.has(label);
    if (!superOver) played++;
    return {
      label,
      heading: superOver ? 'Super Over' : `${ordinal(played)} Innings`,
      batters: [...(batting.get(label) ?? [])],
      bowlers: [...(bowling.get(label) ?? [])],
      extras: extrasText(firstOfType(lines, 'extra')),
      total: totalText(firstOfType(lines, 'total')),
    };
  });
}
