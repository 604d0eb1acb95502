const absoluteUrl = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * Whether a name (of a query parameter or of a member of an answer) names a key or a token: "key",
 * "token", "api_key", "apiKey", "sportapi_api_key", "access-token"... Such values are never kept.
 */
export function namesSecret(name: string): boolean {
  let plain: string;
  try {
    plain = decodeURIComponent(name);
  } catch {
    plain = name;
  }
  plain = plain.toLowerCase().replace(/[^a-z]/g, '');
  return plain.endsWith('key') || plain.endsWith('token');
}

/**
 * The request as it is kept: its path and query only (a whole address loses its scheme and server),
 * without a fragment and without any key or token parameter. The rest of the query stays as it was
 * written, so the same request always finds the same row.
 */
export function savedRequestOf(request: string): string {
  const local = request.replace(absoluteUrl, '').split('#')[0];
  const mark = local.indexOf('?');
  if (mark < 0) return local;
  const kept = local
    .slice(mark + 1)
    .split('&')
    .filter((pair) => pair !== '' && !namesSecret(pair.split('=')[0]));
  return kept.length === 0 ? local.slice(0, mark) : `${local.slice(0, mark)}?${kept.join('&')}`;
}

// The ways a member named as a key or a token ends in JSON text, before its colon. Searched with
// indexOf, which stays fast on a large answer in every engine the app runs on.
const secretNameEnds = ['key"', 'Key"', 'KEY"', 'token"', 'Token"', 'TOKEN"'];

/** Whether the text may hold a member whose name ends in "key" or "token". */
function mayHoldSecretMember(text: string): boolean {
  for (const end of secretNameEnds) {
    for (let at = text.indexOf(end); at >= 0; at = text.indexOf(end, at + end.length)) {
      let next = at + end.length;
      while (next < text.length && ' \t\r\n'.includes(text[next])) next++;
      if (text[next] === ':') return true;
    }
  }
  return false;
}

const WHITESPACE = ' \t\r\n';

/** The index after the JSON string that starts at `at` (its opening quote). */
function stringEnd(text: string, at: number): number {
  let i = at + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The index after the JSON value that starts at `at`. */
function valueEnd(text: string, at: number): number {
  if (text[at] === '"') return stringEnd(text, at);
  if (text[at] !== '{' && text[at] !== '[') {
    let i = at;
    while (i < text.length && !',}]'.includes(text[i]) && !WHITESPACE.includes(text[i])) i++;
    return i;
  }
  let depth = 0;
  let i = at;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      i = stringEnd(text, i);
      continue;
    }
    if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') depth--;
    i++;
    if (depth === 0) return i;
  }
  return i;
}

/**
 * The body as it is kept: the value of every member named as a key or a token (the settings record
 * holds the proxy's key) becomes null, which the readers take as absent; every other character stays as
 * it came, numbers included. Only a body whose text may hold such a member is scanned, so the large
 * answers, which hold none, cross unread. Null when such a body is not JSON: then it is not kept.
 */
export function savedBodyOf(body: string): string | null {
  if (!mayHoldSecretMember(body)) return body;
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < body.length) {
    if (body[i] !== '"') {
      i++;
      continue;
    }
    const end = stringEnd(body, i);
    let next = end;
    while (next < body.length && WHITESPACE.includes(body[next])) next++;
    if (body[next] !== ':') {
      i = end;
      continue;
    }
    let name: unknown;
    try {
      name = JSON.parse(body.slice(i, end));
    } catch {
      return null;
    }
    let value = next + 1;
    while (value < body.length && WHITESPACE.includes(body[value])) value++;
    if (typeof name === 'string' && namesSecret(name)) {
      const after = valueEnd(body, value);
      out += body.slice(copied, value) + 'null';
      copied = after;
      i = after;
    } else {
      i = value;
    }
  }
  out += body.slice(copied);
  try {
    JSON.parse(out);
  } catch {
    return null;
  }
  return out;
}
