/**
 * What an answer holds by `JSON.parse`, not by the app's reader: the oracle the fuzz tests check the
 * records against. `JSON.parse` makes one kind of number of "20" and "20.0"; the records keep an
 * integer and a real apart, so each number token is classified by its text before the parse.
 */

/** A number of the answer: integral when its token has neither a fraction nor an exponent. */
export class NumberToken {
  constructor(
    readonly integral: boolean,
    readonly value: number,
  ) {}
}

// Stands in for a number token during the parse; a control character cannot stand bare in a key.
const marker = '\u0001';
const numberToken = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;

/** The answer text parsed by `JSON.parse`, each number as a `NumberToken`. */
export function parseKeepingNumbers(text: string): unknown {
  const tokens: NumberToken[] = [];
  let out = '';
  let from = 0;
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // A string: copied as it stands, escapes and all.
      i++;
      while (i < text.length && text.charCodeAt(i) !== 0x22)
        i += text.charCodeAt(i) === 0x5c ? 2 : 1;
      i++;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      numberToken.lastIndex = i;
      const m = numberToken.exec(text);
      if (m === null) throw new SyntaxError(`no number at ${i}`);
      tokens.push(new NumberToken(m[1] === undefined && m[2] === undefined, Number(m[0])));
      out += `${text.slice(from, i)}{"\\u0001":${tokens.length - 1}}`;
      i += m[0].length;
      from = i;
    } else {
      i++;
    }
  }
  out += text.slice(from);
  return JSON.parse(out, (_key, value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    const keys = Object.keys(value);
    if (keys.length !== 1 || keys[0] !== marker) return value;
    return tokens[(value as Record<string, number>)[marker]];
  });
}
