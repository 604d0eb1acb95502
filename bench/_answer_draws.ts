/**
 * The seeded draws the generated answers are made of, and the pieces both answers shape alike. One
 * seed gives one sequence of draws, so every run of a benchmark reads the same text.
 */
import type { JsonObject } from '../src/net/json';
import { SeededRandom } from '../standin/data/random';

export interface Draws {
  /** A number in [0, 1). */
  random: () => number;
  /** An integer in [lo, hi]. */
  int: (lo: number, hi: number) => number;
  pick: <T>(list: readonly T[]) => T;
}

export function seededDraws(seed: number): Draws {
  const seeded = new SeededRandom(seed);
  const random = () => seeded.next();
  const int = (lo: number, hi: number): number => lo + Math.floor(random() * (hi - lo + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  return { random, int, pick };
}

/** A country as the proxy includes it with a league, a team or a venue. */
export function countryAnswer(draws: Draws, id: number, stamp: () => string): JsonObject {
  return {
    resource: 'countries',
    id,
    continent_id: draws.int(1, 6),
    name: draws.pick(['Aldoria', 'Brevik', 'Corrano', 'Deltaland']),
    image_path: `https://img.example.test/countries/${id}.png`,
    updated_at: stamp(),
  };
}

/** The ground, in country 5; `country` is drawn before the venue's own stamp. */
export function venueAnswer(id: number, country: JsonObject, stamp: () => string): JsonObject {
  return {
    resource: 'venues',
    id,
    country_id: 5,
    name: 'Harbour Oval',
    city: 'Porto Alva',
    image_path: `https://img.example.test/venues/${id}.png`,
    capacity: 32000,
    floodlight: true,
    country,
    updated_at: stamp(),
  };
}
