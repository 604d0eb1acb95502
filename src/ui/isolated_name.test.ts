/*
 * Checks by exact output how names are cut and then wrapped in direction marks, alone and inside a
 * result note. Expected values are built from `NAME_CHARS` and `shortName`, so most cases follow a
 * changed limit, while the note's limit of 400 is written out.
 */
import { isolatedName, isolateNamesIn, NAME_CHARS, shortName } from './isolated_name';

const FSI = '\u2068';
const PDI = '\u2069';

describe('names drawn among figures', () => {
  // With a limit of 40, the emoji row is 38 letters plus two pairs, 42 code units. The cut at 39
  // would follow a high surrogate, so it moves back to 38.
  it.each([
    ['a name that fits', 'Lahore Qalandars', 'Lahore Qalandars'],
    ['a 10,000-letter name', 'W'.repeat(10_000), `${'W'.repeat(NAME_CHARS - 1)}…`],
    ['a cut that would split a surrogate pair', `${'a'.repeat(NAME_CHARS - 2)}😀😀`, `${'a'.repeat(NAME_CHARS - 2)}…`],
    ['a cut after a space', `${'a'.repeat(NAME_CHARS - 2)} bcd`, `${'a'.repeat(NAME_CHARS - 2)}…`],
  ])('cuts %s to at most the length of two lines', (_, name, cut) => {
    expect(shortName(name)).toBe(cut);
    expect(shortName(name).length).toBeLessThanOrEqual(NAME_CHARS);
  }); // prettier-ignore

  it('isolates a right-to-left name from the figures around it', () => {
    expect(`${isolatedName('لاهور قلندرز')} 152 for 6`).toBe(`${FSI}لاهور قلندرز${PDI} 152 for 6`);
  });

  // Both Indian sides match at index 0, and the longer must win or "India A" would be split. The
  // empty name must be dropped, since it matches everywhere without moving the search on.
  it.each([
    ['both sides named', 'Lahore won by 5 runs over Karachi', ['Lahore', 'Karachi'], `${FSI}Lahore${PDI} won by 5 runs over ${FSI}Karachi${PDI}`],
    ['a name inside a longer one', 'India A beat India by 2 wickets', ['India', 'India A'], `${FSI}India A${PDI} beat ${FSI}India${PDI} by 2 wickets`],
    ['no name', 'Match drawn', ['Lahore', ''], 'Match drawn'],
  ])('isolates the sides in a result note: %s', (_, note, names, out) => {
    expect(isolateNamesIn(note, names)).toBe(out);
  }); // prettier-ignore

  it('cuts a huge name inside a note, and a huge note without one', () => {
    const name = 'X'.repeat(10_000);
    expect(isolateNamesIn(`${name} won by 5 runs`, [name])).toBe(`${FSI}${shortName(name)}${PDI} won by 5 runs`);
    // No listed name occurs here, so the note itself is cut.
    expect(isolateNamesIn('y'.repeat(10_000), ['Lahore']).length).toBeLessThanOrEqual(400);
  }); // prettier-ignore
});
