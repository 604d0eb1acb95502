import { figure } from '../../ui/figure_text';
import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import type { InningsLabel } from '../../controllers/kv_recent_details_controller';

/** One innings of a side's scorecard: its batters, then its extras and total. */
export interface CardInnings {
  label: InningsLabel;
  batters: score.Batting[];
  /** The innings' extras: byes, leg byes, wides and no-ball runs, followed by one space. */
  extras: string;
  /** "187-6 (20.0)"; null when the innings has no total line. */
  total: string | null;
}

function firstOfType(lines: readonly score.Scoreboards[] | undefined, type: string) {
  return lines?.find((line) => line.type === type);
}

export function extrasText(extra: score.Scoreboards | undefined): string {
  const sum =
    (extra?.bye ?? 0) + (extra?.legBye ?? 0) + (extra?.wide ?? 0) + (extra?.noballRuns ?? 0);
  return `${sum} `;
}

export function totalText(total: score.Scoreboards | undefined): string | null {
  if (total === undefined) return null;
  return `${figure(total.total)}-${figure(total.wickets)} (${figure(total.overs)})`;
}

/**
 * A side's innings in the order they were first played, each with the extras and total of that
 * same innings, so a side that batted twice shows both summaries under their own batters.
 */
export function cardInnings(
  batting: ReadonlyMap<InningsLabel, readonly score.Batting[]>,
  scoreboards: ReadonlyMap<InningsLabel, readonly score.Scoreboards[]>,
): CardInnings[] {
  const out: CardInnings[] = [];
  for (const [label, batters] of batting) {
    const lines = scoreboards.get(label);
    out.push({
      label,
      batters: [...batters],
      extras: extrasText(firstOfType(lines, 'extra')),
      total: totalText(firstOfType(lines, 'total')),
    });
  }
  return out;
}
