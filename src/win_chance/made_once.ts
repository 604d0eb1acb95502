/**
 * `make` of a fitted table's part, made once for each part: the table never changes, so what is
 * made from it can be kept as long as the part itself is.
 */
export function madeOnce<K extends object, V>(make: (part?: K) => V): (part?: K) => V {
  const made = new WeakMap<K, V>();
  return (part) => {
    if (part === undefined) return make();
    const kept = made.get(part);
    if (kept !== undefined) return kept;
    const value = make(part);
    made.set(part, value);
    return value;
  };
}
