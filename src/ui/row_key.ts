/**
 * The key of a row drawn from an answer: its position and its id together. An answer may hold one id
 * twice (a provider's resend), and React drops or repeats rows whose keys collide.
 */
export function rowKey(index: number, id: number | string | null | undefined): string {
  return `${index}:${id ?? ''}`;
}

/**
 * Keys for a list that grows while it is shown (the commentary, the latest balls): each row keeps its
 * key when rows come in before it, so only new rows are drawn. A repeated id gets the number of its
 * occurrence, and a row without an id its position.
 */
export function growingRowKeys<T>(
  items: readonly T[],
  idOf: (item: T) => number | string | null | undefined,
): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = idOf(item);
    if (id === null || id === undefined) return `at:${index}`;
    const n = (seen.get(String(id)) ?? 0) + 1;
    seen.set(String(id), n);
    return n === 1 ? `id:${id}` : `id:${id}#${n}`;
  });
}
