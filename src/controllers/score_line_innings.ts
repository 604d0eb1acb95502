/**
 * Which innings a match's score lines are made from, shared by the recent list and the score tab's
 * header: every innings of a side in a Test, the main innings otherwise.
 */

/** Whether each side may bat twice: a Test. */
export function isMultiInnings(type: string | undefined): boolean {
  return (type ?? '').toLowerCase().includes('test');
}

/**
 * The innings totals a score line may show: all of them in a Test; in a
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
