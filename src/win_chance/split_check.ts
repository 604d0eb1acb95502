/**
 * How good the forecast is on matches it was not fitted on: for each competition, the table is
 * fitted again on the matches up to the end of the year two years before the competition's last
 * one, and scored on the two years after (per innings: the Brier score, the log loss and the ten
 * calibration bins). The shipped table carries these figures, so the app can say how good it is.
 */
import type { CricsheetMatch } from './cricsheet';
import { Evaluation } from './evaluate';
import type { WinTable } from './model';
import { runMatches } from './run';

/** One bin of forecasts: how many states fell in it, their mean forecast, the share won. */
export interface CheckBin {
  states: number;
  forecast: number;
  won: number;
}

export interface CheckInnings {
  innings: number;
  matches: number;
  states: number;
  brier: number;
  logLoss: number;
  /** Ten bins by forecast (0-0.1, ..., 0.9-1) of the chance that the side batting first wins. */
  bins: CheckBin[];
}

export interface SplitCheck {
  competition: string;
  /** The last date the check's own table was fitted on. */
  fittedTo: string;
  /** The first and last dates of the matches scored. */
  from: string;
  to: string;
  innings: CheckInnings[];
}

/** The years held out at the end of each competition's data. */
const HELD_OUT_YEARS = 2;

/**
 * The checks of `matches`, by competition name; `fit` makes a table from matches (the fitter's own,
 * without a check of its own).
 */
export function splitChecks(
  matches: readonly CricsheetMatch[],
  fit: (matches: readonly CricsheetMatch[]) => WinTable,
): SplitCheck[] {
  const lastYear = new Map<string, number>();
  for (const m of matches) {
    const year = Number(m.date.slice(0, 4));
    if (Number.isFinite(year))
      lastYear.set(m.competition, Math.max(lastYear.get(m.competition) ?? 0, year));
  }
  const byCutoff = new Map<string, string[]>();
  for (const [competition, year] of lastYear) {
    const cutoff = `${year - HELD_OUT_YEARS}-12-31`;
    byCutoff.set(cutoff, [...(byCutoff.get(cutoff) ?? []), competition]);
  }
  const checks: SplitCheck[] = [];
  for (const [cutoff, competitions] of [...byCutoff.entries()].sort(([a], [b]) =>
    a < b ? -1 : 1,
  )) {
    const fitted = matches.filter((m) => m.date !== '' && m.date <= cutoff);
    if (fitted.length === 0) continue;
    const table = fit(fitted);
    const evaluation = new Evaluation();
    const dates = new Map<string, { from: string; to: string }>();
    const from = `${Number(cutoff.slice(0, 4)) + 1}-01-01`;
    runMatches(table, matches, (forecast) => {
      evaluation.add(forecast, from);
      const m = forecast.match;
      if (m.date < from || !competitions.includes(m.competition)) return;
      const seen = dates.get(m.competition);
      dates.set(m.competition, {
        from: seen === undefined || m.date < seen.from ? m.date : seen.from,
        to: seen === undefined || m.date > seen.to ? m.date : seen.to,
      });
    });
    const lines = evaluation.lines();
    for (const competition of competitions) {
      const own = lines.filter((l) => l.competition === competition);
      const span = dates.get(competition);
      if (own.length === 0 || span === undefined) continue;
      checks.push({
        competition,
        fittedTo: cutoff,
        from: span.from,
        to: span.to,
        innings: own.map((l) => ({
          innings: l.innings,
          matches: l.matches,
          states: l.states,
          brier: l.brier,
          logLoss: l.logLoss,
          bins: l.deciles.map((d) => ({
            states: d.states,
            forecast: d.meanForecast,
            won: d.shareWon,
          })),
        })),
      });
    }
  }
  return checks.sort((a, b) =>
    a.competition < b.competition ? -1 : a.competition > b.competition ? 1 : 0,
  );
}
