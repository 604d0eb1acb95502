/*
 * Checks how a response body becomes text: which charset its content type leads to, how the bytes
 * are decoded with it, and how the decoder written by hand treats broken UTF-8. `withTextDecoder`
 * swaps the global TextDecoder while a callback runs, so the same expectations can be held with
 * the runtime's own decoder, with Node's full one and with none. Node's decoder is imported under
 * another name, which keeps it usable as the reference while the global is gone.
 */
import { TextDecoder as FullTextDecoder } from 'util';

import { charsetOf, decodeBody, decodeUtf8ByHand, strictUtf8 } from './charset';

const bytes = (...b: number[]): Uint8Array => Uint8Array.from(b);
/**
 * TextEncoder is a global of its own, so building test bytes does not depend on the swapped
 * decoder.
 */
const utf8 = (s: string): Uint8Array => new TextEncoder().encode(s);

/**
 * Runs `body` with another global TextDecoder: none (as on Hermes), or Node's, which knows every
 * WHATWG encoding (the one the app gets may know only utf-8).
 */
function withTextDecoder<T>(decoder: 'none' | 'full', body: () => T): T {
  // The whole property descriptor is kept, not just the value, so that restoring it brings back
  // its attributes too.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'TextDecoder');
  if (decoder === 'none') Reflect.deleteProperty(globalThis, 'TextDecoder');
  else
    Object.defineProperty(globalThis, 'TextDecoder', {
      value: FullTextDecoder,
      configurable: true,
    });
  // `body` has to finish its work synchronously: anything it left to a promise would run after the
  // decoder is put back. The `finally` matters because a failing call inside would otherwise leave
  // the wrong decoder to the tests that follow.
  try {
    return body();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'TextDecoder', saved);
  }
}

/**
 * In its default mode this puts U+FFFD in place of bad bytes and drops a leading byte order mark;
 * the decoder written by hand has to match both.
 */
const reference = new FullTextDecoder();
/**
 * `fatal` makes the decoder throw at the first bad sequence, which becomes null here, the answer
 * expected of `strictUtf8` for the same bytes.
 */
const strictReference = (body: Uint8Array): string | null => {
  try {
    return new FullTextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    // The reference refuses bytes that are not UTF-8.
    return null;
  }
};

describe('charsetOf', () => {
  // Null means that no charset was named, and an empty one counts as that; `decodeBody` then tries
  // UTF-8 before Latin-1. A name nobody knows is different: it goes straight to Latin-1, like
  // latin1 and US-ASCII.
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/plain;charset="utf-8"', 'utf-8'],
    ['text/plain; CHARSET = Utf8 ', 'utf-8'],
    ['text/plain; format=flowed; charset=utf-8', 'utf-8'],
    ['text/plain; charset=klingon', 'iso-8859-1'],
    ['text/plain; charset=', null],
    ['text/plain; charset=latin1', 'iso-8859-1'],
    ['text/plain; charset=US-ASCII', 'iso-8859-1'],
  ])('%p decodes as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
    // These answers must not depend on the decoder, so they are asked for again with none present.
    expect(withTextDecoder('none', () => charsetOf(contentType))).toBe(charset);
  });

  // Here the answer does depend on it: a charset is named only if something can decode it,
  // otherwise the body is read as Latin-1.
  it.each([
    ['text/html; charset=windows-1252', 'windows-1252'],
    ['text/plain; charset=UTF-16LE', 'utf-16le'],
  ])('%p is whatever TextDecoder knows it as, else latin-1', (contentType, charset) => {
    expect(withTextDecoder('full', () => charsetOf(contentType))).toBe(charset);
    expect(withTextDecoder('none', () => charsetOf(contentType))).toBe('iso-8859-1');
  });
});

describe('decodeBody', () => {
  // Without a charset the choice is made for the body as a whole: one stray 0xe9 turns the valid
  // "ö" before it into "Ã¶". Latin-1 has to map each byte to the code point of the same number, so
  // 0x80 is U+0080. TextDecoder treats the label iso-8859-1 as windows-1252 and would give "€"
  // there.
  it.each([
    [
      'utf-8',
      'application/json; charset=utf-8',
      utf8('{"city":"Zürich €😀"}'),
      '{"city":"Zürich €😀"}',
    ],
    ['no charset, valid UTF-8: as UTF-8', 'application/json', utf8('"Malmö €😀"'), '"Malmö €😀"'],
    ['no content type, valid UTF-8: as UTF-8', null, utf8('Zürich'), 'Zürich'],
    ['an empty charset, valid UTF-8: as UTF-8', 'text/plain; charset=', utf8('ö'), 'ö'],
    [
      'no charset, a UTF-8 byte order mark: dropped',
      'text/plain',
      bytes(0xef, 0xbb, 0xbf, 0x41),
      'A',
    ],
    ['no charset, not UTF-8: as Latin-1', 'text/plain', bytes(0x41, 0x80, 0xe9, 0xff), 'A\u0080éÿ'],
    ['no content type, not UTF-8: as Latin-1', null, bytes(0x4d, 0x61, 0x6c, 0x6d, 0xf6), 'Malmö'],
    [
      'no charset, UTF-8 with one stray Latin-1 byte: all of it as Latin-1',
      'application/json',
      Uint8Array.from([...utf8('Malmö '), 0xe9]),
      'MalmÃ¶ é',
    ],
    [
      'no charset, a cut UTF-8 sequence at the end: as Latin-1',
      'text/plain',
      bytes(0x41, 0xc3),
      'AÃ',
    ],
    ['an unknown charset', 'text/plain; charset=x-unknown', bytes(0x80, 0xe9), '\u0080é'],
    [
      'latin-1, not windows-1252',
      'text/plain; charset=ISO-8859-1',
      bytes(0x80, 0x9f, 0xe9),
      '\u0080\u009fé',
    ],
    ['us-ascii read as latin-1', 'text/plain; charset=us-ascii', bytes(0x31, 0xe9), '1é'],
    ['a quoted charset', 'text/plain; charset="iso-8859-1"', bytes(0xe9), 'é'],
  ])('%s', (_, contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
    expect(withTextDecoder('full', () => decodeBody(body, contentType))).toBe(text);
    expect(withTextDecoder('none', () => decodeBody(body, contentType))).toBe(text);
  });

  it('uses another encoding TextDecoder knows', () => {
    // Low byte first: 41 00 is U+0041 and ac 20 is U+20AC.
    const body = bytes(0x41, 0x00, 0xac, 0x20);
    expect(withTextDecoder('full', () => decodeBody(body, 'text/plain; charset=utf-16le'))).toBe(
      'A€',
    );
  });

  it('keeps a long latin-1 body whole', () => {
    // Long enough to break a decoder that hands every byte to one call as arguments, or that loses
    // the end of a block. The last byte is 69999 % 256 = 111.
    const body = new Uint8Array(70000).map((_, i) => i % 256);
    const text = decodeBody(body, 'text/plain; charset=iso-8859-1');
    expect(text.length).toBe(70000);
    expect(text.charCodeAt(69999)).toBe(69999 % 256);
  });

  it('decodes utf-8 by hand where TextDecoder is missing', () => {
    // The repeated part is 1 + 3 + 4 = 8 bytes, so the body has 40002 bytes and mixes sequences of
    // one to four bytes.
    const text = 'a€😀'.repeat(5000) + 'é';
    const body = utf8(text);
    expect(withTextDecoder('none', () => decodeBody(body, 'text/plain; charset=utf-8'))).toBe(text);
  });
});

describe('decodeUtf8ByHand', () => {
  // The number of replacement characters counts, not just their presence: the cut e2 82 before "A"
  // gives one, while the surrogate's three bytes give three. The byte order mark and the largest
  // code point are valid input and guard against refusing too much.
  it.each([
    ['an overlong form', [0xc0, 0x80, 0x41]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut sequence at the end', [0x41, 0xf0, 0x9f, 0x98]],
    ['a cut sequence before ASCII', [0xe2, 0x82, 0x41]],
    ['a stray continuation byte', [0x80, 0xbf]],
    ['bytes never used', [0xff, 0xfe, 0xf5]],
    ['a byte order mark', [0xef, 0xbb, 0xbf, 0x41]],
    ['the largest code point', [0xf4, 0x8f, 0xbf, 0xbf]],
  ])('replaces like TextDecoder: %s', (_, list) => {
    const body = Uint8Array.from(list);
    expect(decodeUtf8ByHand(body)).toBe(reference.decode(body));
  });

  it('agrees with TextDecoder on generated byte soup, replacing or refusing bad bytes', () => {
    // A fixed seed makes a failure come back on the next run. `Math.imul` keeps the exact low 32
    // bits, which a plain product of this size would lose, and the shift returns the upper half,
    // as the low bits of such a generator repeat quickly.
    let seed = 12345;
    const next = (): number => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed >>> 16;
    };
    // Mostly lead and continuation bytes, so that most sequences are broken in some way.
    const pool = [0x41, 0x80, 0x9f, 0xa0, 0xbf, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5];
    for (let round = 0; round < 300; round++) {
      // One to 40 bytes, so sequences cut off at the end of the body turn up as well.
      const body = Uint8Array.from({ length: 1 + (next() % 40) }, () => pool[next() % pool.length]);
      expect(decodeUtf8ByHand(body)).toBe(reference.decode(body));
      expect(withTextDecoder('none', () => strictUtf8(body))).toBe(strictReference(body));
    }
  });
});
