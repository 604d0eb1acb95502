/**
 * What the page "How is this worked out?" tells of the fitted table: the real matches it was
 * fitted on, how it scored on later matches it was not fitted on, and the forecasts of those
 * matches in ten bins against how often the side batting first won.
 */
import type { WinTable } from './model';

export interface HowScore {
  competition: string;
  /** "2022-2023": the years of the later matches scored. */
  years: string;
  fittedTo: string;
  matches: number;
  /** Per innings: the Brier score and the log loss, with four decimals. */
  innings: { innings: number; states: number; brier: string; logLoss: string }[];
}

export interface ReliabilityBin {
  /** The bin's lower edge: 0, 0.1, ..., 0.9. */
  from: number;
  states: number;
  /** The mean forecast in the bin and the share of its states won, 0 to 1. */
  forecast: number;
  won: number;
}

export interface HowFigures {
  credit: string;
  matches: number;
  fromYear: string;
  toYear: string;
  scores: HowScore[];
  /** Every later match's forecasts together, both innings, in ten bins. */
  bins: ReliabilityBin[];
}

const yearsOf = (from: string, to: string): string => {
  const a = from.slice(0, 4);
  const b = to.slice(0, 4);
  return a === b ? a : `${a}-${b}`;
};

export function howFigures(table: WinTable): HowFigures {
  const checks = table.check ?? [];
  const sums = Array.from({ length: 10 }, () => ({ states: 0, forecast: 0, won: 0 }));
  for (const check of checks) {
    for (const innings of check.innings) {
      innings.bins.forEach((bin, i) => {
        const sum = sums[i];
        if (sum === undefined) return;
        sum.states += bin.states;
        sum.forecast += bin.forecast * bin.states;
        sum.won += bin.won * bin.states;
      });
    }
  }
  return {
    credit: table.credit,
    matches: table.source.matches,
    fromYear: table.source.from.slice(0, 4),
    toYear: table.source.to.slice(0, 4),
    scores: checks.map((c) => ({
      competition: c.competition,
      years: yearsOf(c.from, c.to),
      fittedTo: c.fittedTo,
      matches: Math.max(0, ...c.innings.map((i) => i.matches)),
      innings: c.innings.map((i) => ({
        innings: i.innings,
        states: i.states,
        brier: i.brier.toFixed(4),
        logLoss: i.logLoss.toFixed(4),
      })),
    })),
    bins: sums.map((s, i) => ({
      from: i / 10,
      states: s.states,
      forecast: s.states === 0 ? 0 : s.forecast / s.states,
      won: s.states === 0 ? 0 : s.won / s.states,
    })),
  };
}
