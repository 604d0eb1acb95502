/**
 * Which innings a match's score lines are made from, shared by the recent list and the score tab's
 * header: every innings of a side in a match of several days, the main innings otherwise.
 */

/**
 * Whether each side may bat twice: a Test, or any match of several days ("4day", "5day",
 * "Test/5day"); a one-day type ("One Day", "1-day") and the overs types (ODI, T20, T10) are not.
 */
export function isMultiInnings(type: string | undefined): boolean {
  const text = (type ?? '').toLowerCase();
  if (text.includes('test')) return true;
  return text.includes('day') && !/\b(one|1|single)[ -]?day/.test(text);
}

/**
 * The innings totals a score line may show: all of them in a match of several days; in a
 * limited-overs match the two main innings only, a super over (any innings numbered after the
 * second) left out. An entry without an innings number is kept.
 */
export function scoreLineEntries<T extends { inning?: number }>(
  entries: readonly T[],
  multiInnings: boolean,
): T[] {
  if (multiInnings) return entries.slice();
  return entries.filter((entry) => entry.inning === undefined || entry.inning <= 2);
}
