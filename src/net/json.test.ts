/*
 * Pins down how JSON text becomes values and back, above all that `20` and `20.0` stay apart
 * through reading, printing and writing. Chosen texts drive the reader along its different ways:
 * the plain parse, the rewritten markers and the exact scan. The search helpers are then compared
 * with one another on chosen and generated texts, because each engine uses its own set and all
 * must agree. The last block loads a second copy of the module as Hermes would and holds its
 * results against the first copy's.
 */
import {
  exponentsByExpression,
  exponentsBySearch,
  exponentsOrUnsafeByExpression,
  suspectDots,
  suspectDotsInBytes,
  unsafeIntegerByBytes,
  unsafeIntegerByExpression,
  unsafeIntegerByStride,
  formatNumber,
  JsonError,
  MAX_DEPTH,
  jsonTypeName,
  mayHoldAmbiguousNumber,
  readJson,
  Real,
  writeJson,
  type JsonValue,
} from './json';

/** What a number token must come back as: the kind its text says, with the value it reads to. */
function expectedKind(token: string): 'integer' | 'real' | 'integral real' {
  // Judges by the spelling first, so `-0` is an integer and `2e1` an integral real although both
  // have integral values. A token too large for a double would count as `real` here, so callers
  // pass only tokens within range.
  if (!/[.eE]/.test(token)) return 'integer';
  return Number.isInteger(Number(token)) ? 'integral real' : 'real';
}

/**
 * `jsonTypeName` answers `real` for a `Real` and for a plain fraction alike. Testing for `Real`
 * first separates the two, so a reader that wrapped 19.4 or left 20.0 bare would be noticed.
 */
function kindOf(value: JsonValue): string {
  if (value instanceof Real) return 'integral real';
  return jsonTypeName(value);
}

/**
 * A seeded generator: the same seed gives the same sequence on every run, so a generated text that
 * fails once fails again. Each call returns a closure with its own state, and the tests do not
 * disturb one another's sequences.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits exactly. A plain product of two 32-bit numbers can pass
    // 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned, and dividing by 2^32 keeps the result in [0, 1).
    // An index built as `Math.floor(random() * length)` therefore stays inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('readJson numbers', () => {
  it.each([
    ['20', 20, 'integer'],
    ['-7', -7, 'integer'],
    ['20.0', new Real(20), 'integral real'],
    ['2e1', new Real(20), 'integral real'],
    ['1.5e1', new Real(15), 'integral real'],
    ['1E2', new Real(100), 'integral real'],
    ['19.4', 19.4, 'real'],
    ['1e-7', 1e-7, 'real'],
    ['0.5', 0.5, 'real'],
  ])('%s reads as %p (%s)', (text, value, kind) => {
    const read = readJson(text);
    expect(read).toEqual(value);
    // `toEqual` ignores classes, so a bare object with the same `value` field would pass for a
    // `Real`. The `instanceof` in `kindOf` closes that gap.
    expect(kindOf(read)).toBe(kind);
  });

  it('keeps the sign of -0.0 and reads -0 as an integer', () => {
    const real = readJson('[-0.0]');
    // `Object.is` is needed because `===` holds 0 and -0 equal and would miss a lost sign.
    expect(Array.isArray(real) && real[0] instanceof Real && Object.is(real[0].value, -0)).toBe(
      true,
    );
    expect(jsonTypeName(readJson('-0'))).toBe('integer');
  });

  it('reads nested values, wrapping only the integral reals', () => {
    // The tokens 2.0 and 3.0 are found by their dots. In 6.0e0 the zeros after the dot run into a
    // letter, so its exponent is what gives it away. 4.5 matches no shape and passes through as a
    // plain number.
    const text = '{"a":[1,2.0,{"b":3.0,"c":"x","d":4.5}],"e":{"f":[[6.0e0]],"g":true,"h":null}}';
    expect(readJson(text)).toEqual({
      a: [1, new Real(2), { b: new Real(3), c: 'x', d: 4.5 }],
      e: { f: [[new Real(6)]], g: true, h: null },
    });
  });

  // The searches do not know strings, so "20.0" and "1e5" are suspects here. Putting a marker
  // inside the quotes breaks the text, the parse fails, and the exact scan, which skips strings,
  // decides. The time stamp is no suspect: its six zeros end in a letter that starts no exponent.
  it.each([
    ['without integral reals', '{"a":"20.0","b":"1e5","c":"2024-03-12T09:30:00.000000Z","n":1}'],
    ['beside integral reals', '{"a":"20.0","b":"1e5","c":"2024-03-12T09:30:00.000000Z","n":1.0}'],
  ])('keeps strings holding numbers as strings %s', (_, text) => {
    const read = readJson(text);
    expect(read).toMatchObject({ a: '20.0', b: '1e5', c: '2024-03-12T09:30:00.000000Z' });
  });

  // `String.raw` hands the reader the escape itself, as a bare NUL is not allowed in a JSON
  // string. Beside an integral real such a string could pass for a marker, so the exact scan gives
  // it a second NUL and later removes one. In the last row nothing gets marked (1e-3 is no
  // integer), and strings led by NUL must then be left alone.
  it.each([
    [
      'quotes and backslashes',
      String.raw`["a\"1.0", "\\", "\\\"2.0", 3.0, "\\"]`,
      ['a"1.0', '\\', '\\"2.0', new Real(3), '\\'],
    ],
    ['a NUL value', String.raw`{"s":"\u0000x","n":1.0}`, { s: '\u0000x', n: new Real(1) }],
    [
      'a NUL key',
      String.raw`{"\u0000k":2.0,"m":"\u0000\u0000y"}`,
      { '\u0000k': new Real(2), m: '\u0000\u0000y' },
    ],
    ['a lone NUL', String.raw`["\u0000", 5.0, "\u0000"]`, ['\u0000', new Real(5), '\u0000']],
    [
      'NUL strings, no integral real',
      String.raw`{"\u0000":"\u00001.0","x":1e-3}`,
      { '\u0000': '\u00001.0', x: 0.001 },
    ],
  ])('keeps escaped strings exact next to integral reals: %s', (_, text, value) => {
    expect(readJson(text)).toEqual(value);
  });

  it('keeps the key order of an object whose NUL key had to be restored', () => {
    const read = readJson(String.raw`{"z":1,"\u0000a":2.0,"b":3}`);
    // `toEqual` does not compare key order, so the keys are listed. Restoring a NUL key means
    // copying the whole object, and adding only the renamed key anew would move it to the end.
    expect(Object.keys(read as object)).toEqual(['z', '\u0000a', 'b']);
  });

  it.each([
    ['plain', '{"__proto__":{"x":1.0},"a":1}'],
    ['beside a NUL key', String.raw`{"\u0000":1,"__proto__":{"x":1.0}}`],
  ])('keeps a "__proto__" key as plain data (%s)', (_, text) => {
    const read = readJson(text) as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // Only an own property has a descriptor here. Had the copy made for the NUL key used plain
    // assignment, `__proto__` would have set the prototype and left no such key.
    expect(Object.getOwnPropertyDescriptor(read, '__proto__')?.value).toEqual({ x: new Real(1) });
  });
});

describe('readJson rejects', () => {
  it.each([
    ['empty text', ''],
    ['a trailing comma', '[1,2,]'],
    ['a trailing comma beside a real', '{"a":1.0,}'],
    ['NaN', '[NaN]'],
    ['an unterminated string', '["abc'],
    ['an unterminated string after a real', '[1.0,"abc'],
    ['a number as a key', '{1.0:2}'],
    ['a dot without digits', '[1.]'],
    ['a leading zero', '[01.0]'],
    ['a fraction without integer part', '[-.0]'],
    ['an exponent without digits', '[1.0e]'],
    ['two values', '1.0 2.0'],
    ['a real run into a word', '[1.0true]'],
  ])('%s', (_, text) => {
    expect(() => readJson(text)).toThrow(JsonError);
  });

  it.each(['9007199254740993', '-9007199254740993', '9007199254740992', '12345678901234567890'])(
    'the unsafe integer %s, naming it',
    (token) => {
      // The token starts at index 6 because `{"id":` takes up 0 to 5. 9007199254740992 is refused
      // although a double holds it exactly: 9007199254740993 reads to the same double, so the two
      // could not be told apart.
      expect(() => readJson(`{"id":${token}}`)).toThrow(
        new RegExp(`integer ${token} at position 6`),
      );
    },
  );

  it.each(['9007199254740991', '-9007199254740991', '1000000000000000'])(
    'nothing for the safe integer %s',
    (token) => {
      // These have 16 digits, enough to be looked at as long runs, yet lie within ±(2^53 - 1) and
      // must come back unchanged.
      expect(readJson(`[${token}]`)).toEqual([Number(token)]);
    },
  );

  it.each(['1e400', '-1e400', '[1.5e999]'])('the out-of-range number %s', (text) => {
    expect(() => readJson(text)).toThrow(/out of range/);
  });

  // `JSON.parse` keeps the last of two equal keys, so the finished tree shows no trace of the
  // first value. These pass only if the fault is found in the text itself.
  it.each([
    ['out of range', '{"b":1e400,"b":true}'],
    ['out of range beside an integral real', '{"a":1.0,"b":-1e400,"b":1}'],
    ['unsafe', '{"b":9007199254740993,"b":0}'],
    ['unsafe in a list', '{"b":[12345678901234567890],"b":0}'],
  ])('a number JSON.parse gets wrong, hidden by a later duplicate key (%s)', (_, text) => {
    expect(() => readJson(text)).toThrow(JsonError);
  });

  // Rewritten as a marker string, `1.0` would become a valid key, and the later `"a":2` would then
  // drop the object that holds it. The reader must therefore notice the colon after the token
  // before it rewrites.
  it.each([
    ['plain', '{"a":{1.0:1},"a":2}'],
    ['spaced', '{"a":{1.0 :1},"a":2}'],
    ['after a key', '{"a":{"b":1,2.0:1},"a":2}'],
    ['an exponent', '{"a":{1e2:1},"a":2}'],
    ['beside a NUL string', String.raw`{"\u0000":1,"a":{1.0:1},"a":2}`],
  ])('a number used as a key and hidden by a later duplicate key (%s)', (_, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => readJson(text)).toThrow(JsonError);
  });

  // The message goes to the log, and an answer can carry a key: it names the fault, not the text.
  const key = 'Kq8ZtW3mRv5NpL2x';
  it.each([
    ['an unquoted value', `{"status": true, "data": {"sportapi_api_key": ${key}}}`],
    ['a bare word', `${key} is not allowed`],
    ['a fault beside an integral real', `{"a": 1.0, "k": ${key}}`],
    ['a missing comma', `{"k": "${key}" "x": 1}`],
  ])('%s, without quoting the text', (_, text) => {
    // If `readJson` did not throw, the message would stay empty and fail the match on its prefix,
    // so a missing error cannot slip by.
    let message = '';
    try {
      readJson(text);
    } catch (error) {
      expect(error).toBeInstanceOf(JsonError);
      message = (error as JsonError).message;
    }
    expect(message).toMatch(/^Invalid JSON: /);
    // Looks for the first five characters only, as an engine may quote just a piece of the text.
    expect(message).not.toContain(key.slice(0, 5));
  });
});

describe('the fast path', () => {
  // Cases at the edges of what the cheap test may let through to JSON.parse.
  it.each([
    ['123456789.0000001', false],
    ['999999999.0000001', false],
    ['999999999.9999998', false],
    ['999999999.9999999', true],
    ['1.0000000000000000001', true],
    ['5.9999999999999999', true],
    ['999999999.99999999', true],
    ['1234567890.5', true],
    ['9999999999.0000005', true],
    ['123456789012345', false],
    ['1234567890123456', true],
    ['1.0', true],
    ['1e5', true],
    ['12.000000', true],
  ])('%s: scan needed %p, and the kind is exact either way', (token, scanned) => {
    // True means "look closer", not "ambiguous": 1234567890.5 is an ordinary real but has ten
    // digits before its dot, and 1234567890123456 is a safe integer of 16 digits.
    // 123456789.0000001 is cleared, with nine digits before the dot and only six zeros after it.
    expect(mayHoldAmbiguousNumber(`[${token}]`)).toBe(scanned);
    const read = readJson(`[${token}]`) as JsonValue[];
    expect(kindOf(read[0])).toBe(expectedKind(token));
  });

  it.each(['[1.0]', '{"a":1.00}', '1.0', '[1.0 ]', '[1.0\n]', '[1.0,2]', '{"a":{"b":-3.0}}'])(
    'sees the integral real in %p whatever follows it',
    (text) => {
      expect(mayHoldAmbiguousNumber(text)).toBe(true);
    },
  );

  // Hermes finds exponents with indexOf passes, V8 with a regular expression: both must agree.
  it.each([
    '1e5',
    '1E5',
    '[1e-5,2E+5]',
    '[1.5e3]',
    '"abc1e5"',
    'x9e',
    '1e',
    '1ee1',
    '1e1e1',
    '[true,false]',
    '{"time":"10e+","n":-0e0}',
    'E1E',
  ])('finds the same exponents by search and by expression in %p', (text) => {
    const bySearch: number[] = [];
    const byExpression: number[] = [];
    const withLongRuns: number[] = [];
    exponentsBySearch(text, bySearch);
    exponentsByExpression(text, byExpression);
    // The search takes `E` first and then each digit before `e`, so `[1e-5,2E+5]` yields 7 before
    // 2 and needs sorting. The comparator matters, as the default sort orders numbers as strings.
    expect(bySearch.sort((a, b) => a - b)).toEqual(byExpression);
    expect(exponentsOrUnsafeByExpression(text, withLongRuns)).toBe(false);
    expect(withLongRuns).toEqual(byExpression);
  });

  // Hermes looks for long digit runs at every 16th character (of the text, or of its bytes when it
  // is ASCII), V8 with a regular expression.
  it.each([
    ['12345678901234567890', true],
    ['[-9007199254740992]', true],
    ['[9007199254740991,-9007199254740991]', false],
    ['[9007199254740993.5]', false],
    ['[12345678901234567e1]', false],
    ['{"id":"123456789012345678"}', true],
    ['[123456789012345,1]', false],
    ['x1234567890123456789', true],
    ['000000000000000000', false],
  ])('finds the same unsafe integers by stride and by expression in %p', (text, unsafe) => {
    // A run inside a string counts as unsafe here, which only sends the text to the exact scan. A
    // run with a fraction or exponent does not, since it belongs to a real, and a run of zeros is
    // simply 0.
    expect(unsafeIntegerByExpression(text)).toBe(unsafe);
    expect(unsafeIntegerByStride(text)).toBe(unsafe);
    expect(unsafeIntegerByBytes(text, new TextEncoder().encode(text))).toBe(unsafe);
    expect(exponentsOrUnsafeByExpression(text, [])).toBe(unsafe);
  });

  it('finds every long run by stride, wherever it stands (generated texts)', () => {
    const random = mulberry32(11);
    const pieces = ['"a":', '[', ',', ' ', '.5', '"', 'e', '-', '7', '42', '2024-03-12T09:30'];
    // Collects every text on which the ways differ, so that a failure shows them all and not just
    // the first.
    const differ: string[] = [];
    for (let i = 0; i < 3000; i++) {
      let text = '';
      while (text.length < 20 + random() * 80) {
        if (random() < 0.2) {
          // Gives 14 to 21 digits, on both sides of the 16 that make a long run. Neighbouring
          // pieces may lengthen a run or turn it into part of a real.
          const length = 14 + Math.floor(random() * 8);
          for (let k = 0; k < length; k++) text += String(1 + Math.floor(random() * 9));
        } else {
          text += pieces[Math.floor(random() * pieces.length)];
        }
      }
      const unsafe = unsafeIntegerByExpression(text);
      if (unsafeIntegerByStride(text) !== unsafe) differ.push(text);
      if (unsafeIntegerByBytes(text, new TextEncoder().encode(text)) !== unsafe) differ.push(text);
      if (exponentsOrUnsafeByExpression(text, []) !== unsafe) differ.push(text);
    }
    expect(differ).toEqual([]);
  });

  // V8 finds the exponents and the long runs in one pass of one expression: the same exponents as
  // the expression of its own, the same answer as the long runs' own, wherever the two meet.
  it('finds exponents and unsafe integers in one pass as apart (generated texts)', () => {
    const random = mulberry32(13);
    // Two `12345678` in a row make a run of 16, and `1e1` followed by `e1` makes two exponents
    // share a digit, the places where a single pass could skip a match.
    const pieces = ['e', 'E', '+', '-', '.', ',', '"', '1', '9', '0', '12345678', '1e1', 'x'];
    const differ: string[] = [];
    for (let i = 0; i < 5000; i++) {
      let text = '';
      while (text.length < 10 + random() * 60) {
        text += pieces[Math.floor(random() * pieces.length)];
      }
      const apart: number[] = [];
      const together: number[] = [];
      exponentsByExpression(text, apart);
      const unsafe = exponentsOrUnsafeByExpression(text, together);
      if (unsafe !== unsafeIntegerByExpression(text)) differ.push(`${text}: unsafe ${unsafe}`);
      // At an unsafe integer the pass stops: the exponents before it are of no use.
      else if (!unsafe && together.join() !== apart.join()) differ.push(text);
    }
    expect(differ).toEqual([]);
  });

  // Hermes checks the dots of an ASCII answer on its bytes, other engines on the text.
  it('finds the same suspect dots in the bytes as in the text (generated texts)', () => {
    const random = mulberry32(17);
    // The pieces combine into the limits of the dot rules: seven zeros or nines after a dot, ten
    // digits before it, a letter ending the zeros. Short texts also put dots at either end, where
    // the bytes give undefined and the text gives NaN.
    const pieces = ['.', '0', '000000', '9999999', '9', '5', '1234567890', 'e', 'Z', '"', ',', ']'];
    const differ: string[] = [];
    for (let i = 0; i < 5000; i++) {
      let text = '';
      while (text.length < 5 + random() * 60) {
        text += pieces[Math.floor(random() * pieces.length)];
      }
      const inText: number[] = [];
      const inBytes: number[] = [];
      suspectDots(text, inText);
      suspectDotsInBytes(text, new TextEncoder().encode(text), inBytes);
      if (inBytes.join() !== inText.join()) differ.push(text);
    }
    expect(differ).toEqual([]);
  });

  it('leaves timestamps and file names to JSON.parse', () => {
    // Each dot is cleared by a different test: the zeros end in `Z`, no digit follows the dot of
    // `.png`, and 7.33 has neither a run of zeros or nines nor ten digits before its dot.
    const text = '{"updated_at":"2024-03-12T09:30:00.000000Z","image":"teams/12/38.png","x":7.33}';
    expect(mayHoldAmbiguousNumber(text)).toBe(false);
  });

  it('never lets an ambiguous or unsafe token through (generated edge cases)', () => {
    const random = mulberry32(7);
    const digits = (n: number, first = '123456789'): string => {
      let s = first[Math.floor(random() * first.length)];
      for (let i = 1; i < n; i++) s += String(Math.floor(random() * 10));
      return s;
    };
    const misses: string[] = [];
    for (let i = 0; i < 20000; i++) {
      const intPart = random() < 0.1 ? '0' : digits(1 + Math.floor(random() * 17));
      let token = (random() < 0.3 ? '-' : '') + intPart;
      if (random() < 0.85) {
        const run = Math.floor(random() * 10);
        const fill = random() < 0.5 ? '0' : '9';
        token +=
          '.' +
          fill.repeat(run) +
          (random() < 0.3 ? '' : digits(1 + Math.floor(random() * 12), '0123456789'));
        // With an empty run and no further digits the token would end in a bare dot, which JSON
        // does not allow.
        if (token.endsWith('.')) token += '0';
      }
      if (random() < 0.1) token += 'e' + (random() < 0.5 ? '-' : '') + Math.floor(random() * 30);
      const text = `{"v":[${token}]}`;
      const unsafe = !/[.eE]/.test(token) && !Number.isSafeInteger(Number(token));
      if (unsafe || expectedKind(token) === 'integral real') {
        // Only a missed token counts as a failure. A needless true costs a closer look, and the
        // kind is still checked below.
        if (!mayHoldAmbiguousNumber(text)) misses.push(token);
      }
      if (unsafe) {
        expect(() => readJson(text)).toThrow(JsonError);
      } else {
        const v = (readJson(text) as { v: JsonValue[] }).v[0];
        if (kindOf(v) !== expectedKind(token)) misses.push(`${token} read as ${kindOf(v)}`);
      }
    }
    expect(misses).toEqual([]);
  });
});

describe('nesting depth', () => {
  const arrays = (depth: number, inner: string) => '['.repeat(depth) + inner + ']'.repeat(depth);
  const objects = (depth: number, inner: string) =>
    '{"a":'.repeat(depth) + inner + '}'.repeat(depth);

  // The rows reach the depth check by different ways: the marked parse, the plain parse and, with
  // the NUL string beside a real, the exact scan.
  it.each([
    ['arrays holding an integral real', arrays(4100, '1.0')],
    ['objects holding an integral real', objects(4100, '2.0')],
    ['arrays holding a plain real', arrays(4100, '1.5')],
    ['arrays holding a NUL string and a real', arrays(4100, String.raw`"\u0000",1.0`)],
  ])('reading fails with its own error on %s, nested too deep', (_, text) => {
    expect(() => readJson(text)).toThrow(
      new JsonError(`Invalid JSON: nested deeper than ${MAX_DEPTH} levels`),
    );
  });

  it('reads the deepest allowed text', () => {
    let read = readJson(arrays(MAX_DEPTH, '1.0'));
    // Only containers count as levels, the outermost being 1, so peeling off `MAX_DEPTH` lists
    // leaves the number itself.
    for (let i = 0; i < MAX_DEPTH; i++) read = (read as JsonValue[])[0];
    expect(read).toEqual(new Real(1));
  });

  // Wraps the real in exactly `depth` containers, lists and objects in turn: `nested(2)` is `{ a:
  // [new Real(1)] }`. Both recursive branches of the writer are thus covered.
  function nested(depth: number): JsonValue {
    let value: JsonValue = new Real(1);
    for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { a: value };
    return value;
  }

  it('writing fails with its own error when nested too deep', () => {
    expect(() => writeJson(nested(7000))).toThrow(JsonError);
    expect(() => writeJson(nested(MAX_DEPTH + 1))).toThrow(/nested deeper than 1000/);
    expect(readJson(writeJson(nested(MAX_DEPTH)))).toEqual(nested(MAX_DEPTH));
  });
});

describe('writeJson and formatNumber', () => {
  // The same value prints by its kind: 1e21 as an integer is written out in full, while the real
  // keeps its exponent. The real 1e20 has neither dot nor exponent in its shortest form, so it
  // gains `.0`. An integer -0 prints without its sign.
  it.each([
    [20, '20'],
    [new Real(20), '20.0'],
    [19.4, '19.4'],
    [new Real(19.4), '19.4'],
    [1e-7, '1e-7'],
    [new Real(1e21), '1e+21'],
    [new Real(1e20), '100000000000000000000.0'],
    [1e21, '1000000000000000000000'],
    [new Real(-0), '-0.0'],
    [new Real(0), '0.0'],
    [-0, '0'],
    [133.33, '133.33'],
  ])('%p prints as %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
    expect(writeJson(n)).toBe(text);
  });

  it('reads back what it writes, kinds and odd strings included', () => {
    const value: JsonValue = {
      ball: new Real(19),
      rate: 7.33,
      id: 41234,
      zero: new Real(0),
      names: ['\u0000x', 'a"b\\c', 'é€😀', ''],
      nested: [{ '\u0000k': [new Real(2), null, true] }],
    };
    const text = writeJson(value);
    expect(text).toBe(
      '{"ball":19.0,"rate":7.33,"id":41234,"zero":0.0,' +
        '"names":["\\u0000x","a\\"b\\\\c","é€😀",""],"nested":[{"\\u0000k":[2.0,null,true]}]}',
    );
    expect(readJson(text)).toEqual(value);
  });

  it('writes a "__proto__" key as a key', () => {
    // The value is read rather than written as a literal, because `__proto__: x` in an object
    // literal sets the prototype and creates no key.
    const value = readJson('{"__proto__":1.0}');
    expect(writeJson(value)).toBe('{"__proto__":1.0}');
  });

  // `JSON.stringify` would write null for these and lose the number silently.
  it.each([NaN, Infinity, new Real(-Infinity)])('refuses to write %p', (n) => {
    expect(() => writeJson([n])).toThrow(JsonError);
  });
});

describe('jsonTypeName', () => {
  it.each([
    [null, 'null'],
    [true, 'boolean'],
    ['1', 'string'],
    [1, 'integer'],
    [1.5, 'real'],
    [new Real(1), 'real'],
    [[], 'list'],
    [{}, 'object'],
  ])('%p is %s', (value, name) => {
    expect(jsonTypeName(value)).toBe(name);
  });
});

describe('in Hermes', () => {
  // The module picks its exponent search when it loads; this copy loads as it does in Hermes.
  let hermes: typeof import('./json');
  beforeAll(() => {
    const g = globalThis as { HermesInternal?: object };
    // The flag must be set before the module loads, as the choice of engine is made once at that
    // moment. `isolateModules` forces a fresh load instead of returning the copy imported above,
    // and the flag can go afterwards because the loaded copy keeps its choice.
    g.HermesInternal = {};
    jest.isolateModules(() => {
      hermes = jest.requireActual<typeof import('./json')>('./json');
    });
    delete g.HermesInternal;
  });

  it.each([
    '[2e1,1E2,1.5e1,-3e+0,1e-400,19.4,1e-7]',
    '{"a":"2e1","b":[1.0,{"c":2E0}],"d":"x1e5"}',
    String.raw`{"\u0000k":2e0,"m":"\u0000\u0000y"}`,
    '{"n":1.0,"big":12345678901234567890}',
    '{"b":12345678901234567890,"b":true}',
    '[1234567890123456,"12345678901234567890"]',
    '[1e400]',
    '{"a":{1e2:1},"a":2}',
  ])('reads %s as V8 does', (text) => {
    // Turns a thrown error into text, so a refusal can be compared like a result: both copies must
    // fail with the same message, position included.
    const outcome = (read: (t: string) => JsonValue) => {
      try {
        return read(text);
      } catch (e) {
        // Each copy of the module has its own JsonError class: compare names and messages.
        return e instanceof Error ? `${e.name}: ${e.message}` : e;
      }
    };
    // The two copies also have separate `Real` classes. `toEqual` compares their fields and not
    // their classes, which a strict comparison would reject.
    expect(outcome(hermes.readJson)).toEqual(outcome(readJson));
  });
});
