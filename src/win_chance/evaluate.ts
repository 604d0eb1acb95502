/**
 * How good the forecasts were: per competition and innings, the Brier score, the log loss and the
 * forecasts in ten bins by value against the share of those states won by the side batting first.
 * Only matches with a winner count, decided without a rain rule over two innings of full length.
 */
import type { MatchForecast } from './run';

export interface Decile {
  from: number;
  states: number;
  meanForecast: number;
  shareWon: number;
}

export interface ScoreLine {
  competition: string;
  innings: number;
  matches: number;
  states: number;
  brier: number;
  logLoss: number;
  deciles: Decile[];
}

interface Tally {
  matches: number;
  states: number;
  brier: number;
  logLoss: number;
  bins: { states: number; forecast: number; won: number }[];
}

export class Evaluation {
  private readonly tallies = new Map<string, Tally>();

  /** Counts one forecast match, when it is one that counts. */
  add(forecast: MatchForecast, from = ''): void {
    const { match, states, chances } = forecast;
    if (match.date < from || match.winner === undefined || !match.fullLength) return;
    if (states.length === 0) return;
    const won = match.winner === match.first ? 1 : 0;
    const seen = new Set<number>();
    states.forEach((state, i) => {
      const p = chances[i] ?? 0.5;
      const key = `${match.competition}\u0000${state.innings}`;
      let tally = this.tallies.get(key);
      if (tally === undefined) {
        tally = {
          matches: 0,
          states: 0,
          brier: 0,
          logLoss: 0,
          bins: Array.from({ length: 10 }, () => ({ states: 0, forecast: 0, won: 0 })),
        };
        this.tallies.set(key, tally);
      }
      if (!seen.has(state.innings)) {
        seen.add(state.innings);
        tally.matches += 1;
      }
      tally.states += 1;
      tally.brier += (p - won) ** 2;
      const q = Math.min(1 - 1e-15, Math.max(1e-15, won === 1 ? p : 1 - p));
      tally.logLoss -= Math.log(q);
      const bin = tally.bins[Math.min(9, Math.floor(p * 10))];
      if (bin !== undefined) {
        bin.states += 1;
        bin.forecast += p;
        bin.won += won;
      }
    });
  }

  lines(): ScoreLine[] {
    return [...this.tallies.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([key, t]) => {
        const [competition = '', innings = '0'] = key.split('\u0000');
        return {
          competition,
          innings: Number(innings),
          matches: t.matches,
          states: t.states,
          brier: round(t.brier / t.states),
          logLoss: round(t.logLoss / t.states),
          deciles: t.bins.map((bin, i) => ({
            from: i / 10,
            states: bin.states,
            meanForecast: bin.states === 0 ? 0 : round(bin.forecast / bin.states),
            shareWon: bin.states === 0 ? 0 : round(bin.won / bin.states),
          })),
        };
      });
  }
}

const round = (x: number): number => Math.round(x * 10000) / 10000;
