/*
 * Checks which side the counts put at home, how those counts build up and survive a trip through
 * the table's form, and how a ground's city or name becomes a key.
 */
import { groundKey, HomeCounter, placeKey } from './homes';

describe('the side at home', () => {
  const counter = (counts: Record<string, number>) => new HomeCounter({ 'intl|perth': counts });

  // Three matches are the least, and the lead must be more than 1.5 times: 7 beats 1.5 * 3 = 4.5,
  // but 4 does not.
  it.each<[string, Record<string, number>, -1 | 0 | 1]>([
    ['the first side has played there far more often', { A: 7, B: 3 }, 1],
    ['the second side has', { A: 1, B: 3 }, -1],
    ['too few matches there to tell', { A: 2 }, 0],
    ['not far enough ahead of the other side', { A: 4, B: 3 }, 0],
    ['nobody has played there', {}, 0],
  ])('%s', (_, counts, side) => {
    expect(counter(counts).sideAt('intl|perth', 'A', 'B')).toBe(side);
  });

  it('counts the matches as they come, and keeps national sides and clubs apart', () => {
    const homes = new HomeCounter();
    // Each visitor has a new name, so only A reaches three and is kept by `toJson`.
    for (let i = 0; i < 3; i += 1) homes.add(placeKey('Perth', false), ['A', `visitor ${i}`]);
    expect(homes.sideAt(placeKey(' perth ', false), 'B', 'A')).toBe(-1);
    expect(homes.sideAt(placeKey('Perth', true), 'B', 'A')).toBe(0);
    expect(homes.sideAt(undefined, 'B', 'A')).toBe(0);
    // The table keeps the counts that can make a side at home, and reads them back the same.
    expect(homes.toJson()).toEqual({ 'intl|perth': { A: 3 } });
    expect(new HomeCounter(homes.toJson()).sideAt('intl|perth', 'A', 'B')).toBe(1);
  });

  // A blank city is not null, so the name does not replace it and there is no key.
  it.each([
    [{ city: 'Hobart', name: 'Bellerive Oval' }, 'intl|hobart'],
    [{ city: null, name: 'Sharjah Cricket Stadium' }, 'intl|sharjah cricket stadium'],
    [{ city: ' ', name: null }, undefined],
    [undefined, undefined],
  ])('a ground %j is the place %s', (ground, key) => {
    expect(groundKey(ground, false)).toBe(key);
  });
});
