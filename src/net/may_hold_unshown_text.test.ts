import { multiLineText, oneLineText } from '../records/shown_text';
import {
  asciiByEncoder,
  asciiByExpression,
  asciiOf,
  mayHoldUnshownText,
} from './may_hold_unshown_text';

describe('mayHoldUnshownText', () => {
  it.each([
    ['plain ASCII, white space between the tokens', '{\n\t"name": "Lions",\r\n "n": [1, 2.5]\n}', false],
    ['a raw bidirectional override', '{"name":"\u202eLions"}', true],
    ['a raw isolate past other letters', '{"name":"مرحبا \u2067Lions"}', true],
    ['a raw C1 control', '{"name":"Lions\u0085"}', true],
    ['a raw DEL', '{"name":"Li\u007fons"}', true],
    ['an escaped bell', '{"name":"Lions\\u0007"}', true],
    ['an escaped override in capitals', '{"name":"\\u202E"}', true],
    ['an escaped DEL after letters past ASCII', '{"name":"é\\u007F"}', true],
    ['an escaped line break', '{"body":"One\\nTwo"}', true],
    ['an escaped tab past ASCII', '{"body":"😀\\t"}', true],
    ['quotes, slashes and backslashes escaped', '{"a":"\\"x\\" \\/ \\\\"}', false],
    ['an escaped backslash before an n', '{"a":"C:\\\\new"}', false],
    ['an escaped backslash before u0007', '{"a":"\\\\u0007"}', false],
    ['escapes of shown characters', '{"a":"\\u00e9\\u00A0\\u2029\\u206a\\ud83c\\udfcf"}', false],
    ['letters past ASCII, raw', '{"a":"Kestrova 🏏 مرحبا é"}', false],
    ['an escaped backslash past ASCII', '{"a":"é\\\\n"}', false],
    ['a malformed escape', '{"a":"\\u00g0"}', true],
    ['a backslash at the end', '"\\', true],
  ])('%s', (_name, text, expected) => {
    expect(mayHoldUnshownText(text)).toBe(expected);
  }); // prettier-ignore

  it('tells of exactly the characters the texts lose, raw and escaped', () => {
    // Every UTF-16 code unit, in a string alone: the texts lose it (on one line or in a body) exactly
    // when the pass says a string may hold it. A control stands in JSON only escaped.
    const wrong: string[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      const ch = String.fromCharCode(code);
      const lost = oneLineText(ch) !== ch || multiLineText(ch) !== ch;
      const escaped = `"\\u${code.toString(16).padStart(4, '0')}"`;
      if (mayHoldUnshownText(escaped) !== lost) wrong.push(escaped);
      if (
        code >= 0x20 &&
        code !== 0x22 &&
        code !== 0x5c &&
        mayHoldUnshownText(`"${ch}"`) !== lost
      ) {
        wrong.push(`raw ${code.toString(16)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('whether a text is all ASCII', () => {
  const byEncoder = asciiByEncoder(new TextEncoder());

  it.each([
    ['nothing', '', true],
    ['ASCII, DEL and a backslash among it', '{"a":"b\\u0007"}\u007f', true],
    ['a C1 control', 'Lions\u0080', false],
    ['a letter past ASCII first', 'é and more', false],
    ['a lone surrogate', 'Lions \ud800', false],
    ['an emoji', '😀', false],
  ])('%s: the expression and the encoder agree', (_name, text, ascii) => {
    expect(asciiByExpression(text)).toBe(ascii);
    expect(byEncoder(text)).toBe(ascii);
  });

  // The bytes go into one array kept from text to text: a short text after a long one must not
  // see the room left (a letter past ASCII would fit in it) nor the bytes of the last text.
  it('gives the bytes of each text in turn, whatever came before', () => {
    const texts = ['{"name":"Lions","n":[1,2.5]}', 'é', 'ab', '', 'x'.repeat(70) + '😀', '[7]'];
    for (const text of texts) {
      const ascii = asciiOf(text);
      expect([text, ascii !== false]).toEqual([text, asciiByExpression(text)]);
      if (typeof ascii === 'object') {
        expect(String.fromCharCode(...ascii)).toBe(text);
      }
    }
  });
});
