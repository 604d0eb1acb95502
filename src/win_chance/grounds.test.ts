/*
 * Checks how far a ground's own totals pull the usual total, first with plain numbers, then
 * through the counter and its saved form, and last with a real match fed through a place book.
 * That last match is read from a JSON file on disk, so the case needs the shared data folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readCricsheetMatch } from './cricsheet';
import { GroundCounter, groundPar } from './grounds';
import { PlaceBook } from './match_places';

const REAL = join(__dirname, '..', '..', '..', 'shared', 'data', 'cricsheet');
const real = (id: string) =>
  readCricsheetMatch(id, JSON.parse(readFileSync(join(REAL, `${id}.json`), 'utf8')) as unknown);

describe('how a ground plays', () => {
  // The usual total weighs as much as ten innings: (2000 + 10 * 160) / 20 = 180, and (20000 +
  // 1600) / 110 = 196.36.
  it.each([
    ['no innings there: the usual total', undefined, 160],
    ['ten innings of 200: halfway there', { runs: 2000, innings: 10 }, 180],
    ['a hundred innings of 200: nearly all the way', { runs: 20000, innings: 100 }, 196.36],
  ])('%s', (_, ground, par) => {
    expect(groundPar(160, ground)).toBeCloseTo(par, 2);
  });

  it('keeps the grounds with three innings or more, and reads them back the same', () => {
    const grounds = new GroundCounter();
    // NaN and -5 are dropped without counting as innings, which leaves 150 + 170 + 190 = 510 over
    // 3, just enough to be kept.
    for (const runs of [150, 170, 190, Number.NaN, -5]) grounds.add('t20|M|intl|perth', runs);
    grounds.add('t20|M|intl|hobart', 140);
    expect(grounds.toJson()).toEqual({ 't20|M|intl|perth': [510, 3] });
    expect(new GroundCounter(grounds.toJson()).at('t20|M|intl|perth')).toEqual({
      runs: 510,
      innings: 3,
    });
  });

  it('counts a played match in: its two sides at the place, and its first innings at the ground', () => {
    const match = real('1341268');
    const book = new PlaceBook();
    expect(book.before(match)).toEqual({ home: 0, ground: undefined });
    const total = match.innings[0]?.deliveries.reduce((s, d) => s + d.runs, 0) ?? 0;
    // The book does not notice a repeated match, so one match counts three times.
    for (let i = 0; i < 3; i += 1) book.after(match);
    expect(book.before(match).ground).toEqual({ runs: 3 * total, innings: 3 });
    // Three matches there each: neither side is the more at home.
    expect(book.before(match).home).toBe(0);
  });
});
