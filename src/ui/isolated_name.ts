/**
 * Team and player names as drawn beside scores. A name from an answer can be of any length and in
 * any script: drawn as it came, a 10,000-letter name makes a line thousands of pixels long, and a
 * right-to-left name reorders the figures next to it ("Lahore 152 for 6" could read "6 for 152").
 */

/** Longer names are cut here and end with an ellipsis: two lines of a phone's narrowest card. */
export const NAME_CHARS = 40;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The name cut to `NAME_CHARS` characters (never inside a surrogate pair), with an ellipsis. */
export function shortName(name: string, max = NAME_CHARS): string {
  if (name.length <= max) return name;
  let cut = max - 1;
  const code = name.charCodeAt(cut - 1);
  if (code >= 0xd800 && code <= 0xdbff) cut--;
  return `${name.slice(0, cut).trimEnd()}…`;
}

/**
 * The name cut as `shortName` does, between the two marks that isolate it from the text around it:
 * its own direction stays inside, so the scores before and after it keep their places.
 */
export function isolatedName(name: string, max = NAME_CHARS): string {
  return `${FIRST_STRONG_ISOLATE}${shortName(name, max)}${POP_DIRECTIONAL_ISOLATE}`;
}

/** Every appearance of `names` in `text` (a result note: "Lahore won by 5 runs") isolated and cut. */
export function isolateNamesIn(text: string, names: readonly string[]): string {
  const found = names
    .filter((n) => n.trim() !== '' && text.includes(n))
    .sort((a, b) => b.length - a.length);
  if (found.length === 0) return text.length > 400 ? shortName(text, 400) : text;
  let out = '';
  let at = 0;
  while (at < text.length) {
    let next = -1;
    let name = '';
    for (const n of found) {
      const i = text.indexOf(n, at);
      if (i !== -1 && (next === -1 || i < next)) {
        next = i;
        name = n;
      }
    }
    if (next === -1) break;
    out += text.slice(at, next) + isolatedName(name);
    at = next + name.length;
  }
  return out + text.slice(at);
}
