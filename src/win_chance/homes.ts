/**
 * The side at home: of the two sides of a match, the one that has played far more often at the
 * place the match is played. Sides win more at home, and the place is known before the first ball.
 * The places are counted in date order as the matches come, and the fitted table keeps the counts
 * as the fitting data left them.
 */
import { madeOnce } from './made_once';
import type { WinFormat } from './model';

/** A side is at home where it has played this often... */
const MIN_MATCHES = 3;
/** ...and more than this many times as often as the other side. */
const LEAD = 1.5;

/** A place's key: national sides and clubs share grounds but not home sides. */
export function placeKey(place: string, club: boolean): string {
  return `${club ? 'club' : 'intl'}|${place.trim().toLowerCase()}`;
}

/**
 * Where a side's matches at a place are counted: each format apart, as the ratings are, so that
 * the counts of one format hold nothing from after its own last fitted match.
 */
export function homeKey(format: WinFormat, place: string): string;
export function homeKey(format: WinFormat, place: string | undefined): string | undefined;
export function homeKey(format: WinFormat, place: string | undefined): string | undefined {
  return place === undefined ? undefined : `${format}|${place}`;
}

/** How often each side has played at each place, by `homeKey` (the table's form). */
export type HomeCounts = Readonly<Record<string, Readonly<Record<string, number>>>>;

/** The sides that have played at each place so far, and how often. */
export class HomeCounter {
  private readonly seen: Map<string, Map<string, number>>;

  constructor(counts: HomeCounts = {}) {
    this.seen = new Map<string, Map<string, number>>();
    for (const [key, teams] of Object.entries(counts)) {
      this.seen.set(key, new Map(Object.entries(teams)));
    }
  }

  add(key: string, teams: readonly string[]): void {
    const counts = this.seen.get(key) ?? new Map<string, number>();
    for (const team of new Set(teams)) {
      if (team !== '') counts.set(team, (counts.get(team) ?? 0) + 1);
    }
    this.seen.set(key, counts);
  }

  /** 1 when the side batting first is at home at the place, -1 when the other side is, else 0. */
  sideAt(key: string | undefined, first: string, second: string): -1 | 0 | 1 {
    if (key === undefined || first === second) return 0;
    const counts = this.seen.get(key);
    const a = counts?.get(first) ?? 0;
    const b = counts?.get(second) ?? 0;
    if (a >= MIN_MATCHES && a > LEAD * b) return 1;
    if (b >= MIN_MATCHES && b > LEAD * a) return -1;
    return 0;
  }

  /** The counts that can make a side at home (keys sorted): what the fitted table holds. */
  toJson(): Record<string, Record<string, number>> {
    const out: Record<string, Record<string, number>> = {};
    for (const key of [...this.seen.keys()].sort()) {
      const counts = this.seen.get(key) ?? new Map<string, number>();
      const kept = [...counts.keys()].filter((t) => (counts.get(t) ?? 0) >= MIN_MATCHES).sort();
      if (kept.length === 0) continue;
      out[key] = Object.fromEntries(kept.map((t) => [t, counts.get(t) ?? 0]));
    }
    return out;
  }
}

/** The counter of a table's counts, made once and never changed. */
export const tableHomes = madeOnce((part?: HomeCounts) => new HomeCounter(part));

/** A ground as the app's records give it: its city, else its name. */
export interface Ground {
  city?: string | null;
  name?: string | null;
}

/** The place key of a ground; undefined when neither its city nor its name is known. */
export function groundKey(ground: Ground | undefined | null, club: boolean): string | undefined {
  const place = ground?.city ?? ground?.name ?? undefined;
  return place === undefined || place.trim() === '' ? undefined : placeKey(place, club);
}
