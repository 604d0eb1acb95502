/**
 * Decoding of answer bodies by the charset named in their Content-Type. A body that names no charset
 * is read as UTF-8, JSON's own encoding, when its bytes are valid UTF-8, and otherwise as ISO-8859-1
 * (each byte one code point, 0x80 is U+0080), so a server that sends Latin-1 without saying so still
 * reads right. A charset the app does not know is read as ISO-8859-1.
 *
 * `TextDecoder` maps the Latin-1 and ASCII labels to windows-1252 (0x80 becomes "€"), so those are
 * decoded by hand here; it also may be missing under Hermes, where UTF-8 is decoded by hand too.
 */

const LATIN1 = 'iso-8859-1';
const UTF8 = 'utf-8';

/** Labels that mean ISO-8859-1 or US-ASCII (ASCII is read as Latin-1: its bytes are the same). */
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'latin-1',
  'l1',
  'cp819',
  'ibm819',
  'iso-ir-100',
  'csisolatin1',
  'us-ascii',
  'ascii',
  'iso646-us',
  'ansi_x3.4-1968',
  'us',
  'cp367',
  'ibm367',
  'csascii',
  'iso-ir-6',
]);

const UTF8_LABELS = new Set([
  'utf-8',
  'utf8',
  'unicode-1-1-utf-8',
  'unicode11utf8',
  'unicode20utf8',
  'x-unicode20utf8',
]);

/** The raw value of the charset parameter, lower case, without quotes; null when there is none. */
function charsetParameter(contentType: string): string | null {
  const params = contentType.split(';');
  for (let i = 1; i < params.length; i++) {
    const param = params[i];
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1).replace(/\\(.)/g, '$1');
    }
    return value.trim().toLowerCase();
  }
  return null;
}

function knownToTextDecoder(label: string): string | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    return new TextDecoder(label).encoding;
  } catch {
    // RangeError: the label names no encoding TextDecoder knows, so the Latin-1 fallback applies.
    return null;
  }
}

/**
 * The encoding a body with this Content-Type is decoded with: "utf-8", "iso-8859-1" (also for an
 * unknown charset), or the name `TextDecoder` gives another encoding it knows; null when it names no
 * charset (or an empty one), so that the bytes decide (see `decodeBody`).
 */
export function charsetOf(contentType: string | null): string | null {
  const label = contentType === null ? null : charsetParameter(contentType);
  if (label === null || label === '') return null;
  if (LATIN1_LABELS.has(label)) return LATIN1;
  if (UTF8_LABELS.has(label)) return UTF8;
  return knownToTextDecoder(label) ?? LATIN1;
}

const CHUNK = 8192;

/**
 * The code units as text. `apply` takes the typed array as it is; spreading it would go through its
 * iterator, six times slower here.
 */
function unitsText(units: Uint8Array | Uint16Array): string {
  return String.fromCharCode.apply(null, units as unknown as number[]);
}

export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += unitsText(bytes.subarray(i, i + CHUNK));
  }
  return out;
}

const REPLACEMENT = 0xfffd;

/**
 * UTF-8 by hand, for engines without `TextDecoder`. Bad sequences become U+FFFD exactly as the
 * WHATWG decoder does (one per maximal bad subpart), and a leading byte order mark is dropped.
 */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  return utf8ByHand(bytes, false);
}

/** The bytes as UTF-8 when they are valid UTF-8 (a leading byte order mark dropped); else null. */
export function strictUtf8(bytes: Uint8Array): string | null {
  const decoder =
    typeof TextDecoder === 'undefined' ? null : new TextDecoder(UTF8, { fatal: true });
  // A decoder that does not take the option would replace bad bytes instead of refusing them.
  if (decoder === null || decoder.fatal !== true) return utf8ByHand(bytes, true);
  try {
    return decoder.decode(bytes);
  } catch {
    // TypeError: a byte sequence that is not UTF-8, which is the answer this function gives.
    return null;
  }
}

function utf8ByHand(bytes: Uint8Array, strict: false): string;
function utf8ByHand(bytes: Uint8Array, strict: true): string | null;
function utf8ByHand(bytes: Uint8Array, strict: boolean): string | null {
  const n = bytes.length;
  let i = n >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  let out = '';
  const units = new Uint16Array(CHUNK + 2);
  let u = 0;
  while (i < n) {
    if (u >= CHUNK) {
      out += unitsText(units.subarray(0, u));
      u = 0;
    }
    const b = bytes[i++];
    if (b < 0x80) {
      units[u++] = b;
      continue;
    }
    let need: number;
    let cp: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      if (b === 0xe0) lower = 0xa0;
      else if (b === 0xed) upper = 0x9f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      if (b === 0xf0) lower = 0x90;
      else if (b === 0xf4) upper = 0x8f;
    } else {
      if (strict) return null;
      units[u++] = REPLACEMENT;
      continue;
    }
    let ok = true;
    for (let k = 0; k < need; k++) {
      const c = i < n ? bytes[i] : -1;
      if (c < lower || c > upper) {
        // The bad byte is not consumed: it may start the next sequence.
        ok = false;
        break;
      }
      lower = 0x80;
      upper = 0xbf;
      cp = (cp << 6) | (c & 0x3f);
      i++;
    }
    if (!ok) {
      if (strict) return null;
      units[u++] = REPLACEMENT;
    } else if (cp >= 0x10000) {
      cp -= 0x10000;
      units[u++] = 0xd800 + (cp >> 10);
      units[u++] = 0xdc00 + (cp & 0x3ff);
    } else {
      units[u++] = cp;
    }
  }
  return out + unitsText(units.subarray(0, u));
}

/**
 * The body as text, decoded by the charset of its Content-Type (see `charsetOf`). Without one, valid
 * UTF-8 is read as UTF-8 and anything else as ISO-8859-1: Latin-1 text with letters beyond ASCII is
 * almost never valid UTF-8 by chance.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null) return strictUtf8(bytes) ?? decodeLatin1(bytes);
  if (charset === LATIN1) return decodeLatin1(bytes);
  if (typeof TextDecoder === 'undefined') return decodeUtf8ByHand(bytes);
  return new TextDecoder(charset).decode(bytes);
}
