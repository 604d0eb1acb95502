/**
 * A small seeded random source (mulberry32) for the stand-in's data, so every run serves the same
 * data. Each generator takes its own stream by name, so adding a generator never shifts the values
 * of the others.
 */

/** The fixed seed of all stand-in data. */
export const DATA_SEED = 0x4b657374;

export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer from min to max, both included. */
  int(min: number, max: number): number {
    if (!Number.isInteger(min) || !Number.isInteger(max) || max < min) {
      throw new RangeError(`SeededRandom.int: bad range ${min}..${max}`);
    }
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) {
      throw new RangeError('SeededRandom.pick: the list is empty');
    }
    return items[this.int(0, items.length - 1)];
  }
}

/** The FNV-1a hash of a text's UTF-16 code units, unsigned 32 bits, from the given start. */
export function fnv1a(text: string, start = 0x811c9dc5): number {
  let hash = start;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

/** The random stream of one generator: the fixed seed mixed with the stream's name. */
export function randomFor(stream: string): SeededRandom {
  return new SeededRandom(fnv1a(stream, 0x811c9dc5 ^ DATA_SEED));
}
