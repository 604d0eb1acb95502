/*
 * Checks how a request is reduced to the key of its row, and how a body loses its key and token
 * values while its other characters stay as they came.
 */
import { savedBodyOf, savedRequestOf } from './saved_request';

describe('savedRequestOf', () => {
  // `monkey` goes too, since a name is matched by its ending once decoded, lowercased and stripped
  // to letters: `sport%5Fkey` becomes `sportkey`.
  it.each([
    ['/api/leagues', '/api/leagues'],
    ['https://p.example:9/api/f?include=a,b&filter[x]=1,2', '/api/f?include=a,b&filter[x]=1,2'],
    ['/api/f?token=T&key=K&api_key=A&apiKey=B&access-token=C&sport%5Fkey=D', '/api/f'],
    ['/api/f?a=1&TOKEN=T&&b=2#frag', '/api/f?a=1&b=2'],
    ['/api/f?monkey=1&id=2', '/api/f?id=2'],
  ])('%s is kept as %s', (request, kept) => {
    expect(savedRequestOf(request)).toBe(kept);
  });
});

describe('savedBodyOf', () => {
  it.each([
    ['a body naming no key', '{"country":"Turkey","n":20.0}', '{"country":"Turkey","n":20.0}'],
    [
      'keys of every shape of value',
      '{"token":"a\\"b","api_key":{"x":[1,"}"]},"Key" :\n[1,2],"my_token":12,"ok":1.50}',
      '{"token":null,"api_key":null,"Key" :\nnull,"my_token":null,"ok":1.50}',
    ],
    [
      'a name written with escapes',
      '{"api\\u005fkey":"K","v":[{"t":1}]}',
      '{"api\\u005fkey":null,"v":[{"t":1}]}',
    ],
    [
      'a key inside a text',
      '{"note":"the \\"key\\": is here"}',
      '{"note":"the \\"key\\": is here"}',
    ],
  ])('%s', (_, body, kept) => {
    expect(savedBodyOf(body)).toBe(kept);
  });

  it('keeps nothing of a body that names a key but is not JSON', () => {
    // The scan itself gets through and gives `{"token": null`; the closing `JSON.parse` rejects
    // that, hence the null.
    expect(savedBodyOf('{"token": "T"')).toBeNull();
  });
});
