/*
 * Pins the nesting limit of readJson from both sides: one level past MAX_DEPTH fails with a
 * JsonError, while exactly MAX_DEPTH levels still parse.
 */
import { JsonError, MAX_DEPTH, readJson, Real, type JsonValue } from './json';

// An integral real sends the text down the exact path, whose walk over the tree recurses.
const arrays = (depth: number, inner: string) => '['.repeat(depth) + inner + ']'.repeat(depth);
const objects = (depth: number, inner: string) => '{"a":'.repeat(depth) + inner + '}'.repeat(depth);

describe('readJson on deeply nested answers', () => {
  it.each([
    ['lists', arrays(MAX_DEPTH + 1, '20.0')],
    ['objects', objects(MAX_DEPTH + 1, '20.0')],
    ['20 000 lists', arrays(20_000, '20.0')],
  ])('fails with its own error on %s nested too deep', (_, text) => {
    expect(() => readJson(text)).toThrow(
      new JsonError(`Invalid JSON: nested deeper than ${MAX_DEPTH} levels`),
    );
  });

  it('reads an integral real at the deepest level allowed', () => {
    let value = readJson(arrays(MAX_DEPTH, '20.0'));
    // Each pass takes off one list, so after MAX_DEPTH passes the innermost value is left, a Real
    // rather than the plain number 20.
    for (let i = 0; i < MAX_DEPTH; i++) value = (value as JsonValue[])[0];
    expect(value).toEqual(new Real(20));
  });
});
