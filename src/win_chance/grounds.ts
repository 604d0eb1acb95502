/**
 * How a ground plays: the first-innings totals seen at each place, by format and men's or women's
 * side. The usual total of a match is drawn towards its ground's mean as the ground's innings add
 * up (a ground with few innings keeps close to the usual total of its kind). The totals are
 * counted in date order as the matches come; the fitted table keeps them as the fitting data left
 * them.
 */
import { madeOnce } from './made_once';
import type { Gender } from './ratings';

/** A ground's mean counts as much as this many innings of the usual total of its kind. */
const WEIGHT_OF_USUAL = 10;
/** The table keeps a ground from this many innings on. */
const KEPT_FROM = 3;

/** First-innings runs and innings at a ground, by `groundRunsKey` (the table's form). */
export type GroundTotals = Readonly<Record<string, readonly number[]>>;

export function groundRunsKey(format: string, gender: Gender, place: string): string {
  return `${format}|${gender === 'female' ? 'F' : 'M'}|${place}`;
}

/** The first-innings runs and innings seen at a ground. */
export interface GroundRuns {
  runs: number;
  innings: number;
}

/** The usual total `usual` drawn towards the ground's mean. */
export function groundPar(usual: number, ground: GroundRuns | undefined): number {
  if (ground === undefined || ground.innings <= 0) return usual;
  return (ground.runs + WEIGHT_OF_USUAL * usual) / (ground.innings + WEIGHT_OF_USUAL);
}

export class GroundCounter {
  private readonly seen: Map<string, GroundRuns>;

  constructor(totals: GroundTotals = {}) {
    this.seen = new Map<string, GroundRuns>();
    for (const [key, [runs = Number.NaN, innings = 0]] of Object.entries(totals)) {
      if (Number.isFinite(runs) && Number.isFinite(innings) && innings > 0) {
        this.seen.set(key, { runs, innings });
      }
    }
  }

  add(key: string, runs: number): void {
    if (!Number.isFinite(runs) || runs < 0) return;
    const now = this.seen.get(key) ?? { runs: 0, innings: 0 };
    this.seen.set(key, { runs: now.runs + runs, innings: now.innings + 1 });
  }

  at(key: string | undefined): GroundRuns | undefined {
    return key === undefined ? undefined : this.seen.get(key);
  }

  /** The grounds with enough innings to tell (keys sorted): what the fitted table holds. */
  toJson(): Record<string, [number, number]> {
    const out: Record<string, [number, number]> = {};
    for (const key of [...this.seen.keys()].sort()) {
      const g = this.seen.get(key);
      if (g !== undefined && g.innings >= KEPT_FROM) out[key] = [g.runs, g.innings];
    }
    return out;
  }
}

/** The counter of a table's totals, made once and never changed. */
export const tableGrounds = madeOnce((part?: GroundTotals) => new GroundCounter(part));
