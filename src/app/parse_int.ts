const integerText = /^[+-]?\d+$/;

/**
 * Reads a decimal integer the strict way: optional sign and digits, white space around it allowed,
 * nothing else. Throws on anything else, and on a value too large to be exact.
 */
export function parseIntStrict(text: string): number {
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) throw new Error(`"${text}" is not an integer`);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new Error(`"${text}" is too large an integer`);
  return value;
}
