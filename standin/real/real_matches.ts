/**
 * The fourteen real matches the stand-in serves (Cricsheet's files in standin/data/cricsheet/,
 * ODC-By 1.0, see the README there), placed in the recent window: in the order they were really
 * played, one every 15 hours from nine days before "today" at 02:00 UTC, so the last one started
 * the day before. The real date stays in each fixture's round.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Day } from '../data/sports_fixtures';
import type { CricsheetMatch } from './cricsheet';
import { parseCricsheet } from './cricsheet';
import { RealFixture } from './real_fixture';

export const CRICSHEET_FOLDER = join(__dirname, '..', 'data', 'cricsheet');

/** The files' ids (Cricsheet's match ids, also the fixtures' ids), in the order of play. */
export const REAL_MATCH_IDS: readonly number[] = [
  1341268, 1344517, 1355838, 1370353, 1382168, 1399114, 1375867, 1384410, 1391777, 1387193,
  1405125, 1387199, 1384433, 1405126,
]; // prettier-ignore

const HOURS_APART = 15;

const read = new Map<number, CricsheetMatch>();

/** One of the fourteen, read and checked once. */
export function readRealMatch(fileId: number): CricsheetMatch {
  let match = read.get(fileId);
  if (match === undefined) {
    match = parseCricsheet(readFileSync(join(CRICSHEET_FOLDER, `${fileId}.json`), 'utf8'));
    read.set(fileId, match);
  }
  return match;
}

/** The start of the match at `index` of the order of play, as the provider writes times. */
export function realStartingAt(index: number, today: Day): string {
  const at = Date.UTC(today.y, today.m - 1, today.d - 9, 2 + index * HOURS_APART);
  return `${new Date(at).toISOString().slice(0, 19)}.000000Z`;
}

/** The fourteen as fixtures placed around `today`, in the order of play. */
export function realFixtures(base: string, today: Day): RealFixture[] {
  return REAL_MATCH_IDS.map(
    (id, index) =>
      new RealFixture(readRealMatch(id), { id, startingAt: realStartingAt(index, today), base }),
  );
}
