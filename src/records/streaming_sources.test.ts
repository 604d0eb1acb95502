/*
 * Runs JSON texts through `readJson` and the record decoders, and checks the maps or errors that
 * come out. Headers that decode are read through a single source record; failing ones go through
 * the whole answer, so that the error's path into the list can be checked too. Watermark texts go
 * straight to `decodeWatermark`, because the record keeps them as text.
 */
import { readJson, Real } from '../net/json';
import { RecordError } from './record_kit';
import { decodeWatermark, StreamingSources, StreamingSourcesData } from './streaming_sources';

const read = (text: string) => StreamingSources.fromJson(readJson(text));

describe('StreamingSourcesData headers', () => {
  it.each([
    ['the empty text', '""', new Map<string, string>()],
    ['an object with one member', '"{\\"Referer\\":\\"https://a.example/\\"}"', new Map([['Referer', 'https://a.example/']])],
    ['members in server order', '"{\\"b\\":\\"2\\",\\"a\\":\\"1\\"}"', new Map([['b', '2'], ['a', '1']])],
    ['a member named __proto__', '"{\\"__proto__\\":\\"x\\"}"', new Map([['__proto__', 'x']])],
  ])('decodes %s', (_name, headers, expected) => {
    // `headers` is already a quoted JSON string, so it is spliced in without further quotes; its
    // inner quotes are escaped once more for that reason.
    const source = StreamingSourcesData.fromJson(readJson(`{"headers":${headers}}`));
    expect(source.headers).toEqual(expected);
    // `toEqual` ignores the order of a Map's entries, so the keys are compared as a list: "b" must
    // stay before "a".
    expect([...(source.headers ?? new Map<string, string>()).keys()]).toEqual([...expected.keys()]);
  }); // prettier-ignore

  it('leaves absent or null headers absent', () => {
    expect(StreamingSourcesData.fromJson(readJson('{"stream_url":"u"}')).headers).toBeUndefined();
    expect(StreamingSourcesData.fromJson(readJson('{"headers":null}')).headers).toBeUndefined();
  });

  it('writes the decoded headers back as an object', () => {
    const source = StreamingSourcesData.fromJson(
      readJson(
        '{"stream_title":"Server 2","headers":"{\\"__proto__\\":\\"x\\",\\"Origin\\":\\"o\\"}"}',
      ),
    );
    const out = StreamingSourcesData.toJson(source);
    // Compared as text because a "__proto__" lost to the prototype would be missing from the
    // output.
    expect(JSON.stringify(out.headers)).toBe('{"__proto__":"x","Origin":"o"}');
    expect(out.stream_title).toBe('Server 2');
  });

  it.each([
    ['a text that is not JSON', '"{Referer:1}"', /"data"\[0\]\."headers" must be a string holding/],
    ['a text holding a list', '"[\\"a\\"]"', /JSON object, got list/],
    ['a member that is not a string', '"{\\"Referer\\":1}"', /header "Referer" must be a string, got integer/],
    ['an object instead of a text', '{"Referer":"a"}', /got object/],
  ])('fails the whole answer on %s', (_name, headers, message) => {
    const text = `{"status":true,"data":[{"stream_title":"S","headers":${headers}}]}`;
    expect(() => read(text)).toThrow(RecordError);
    expect(() => read(text)).toThrow(message);
  }); // prettier-ignore
});

describe('decodeWatermark', () => {
  it('keeps integers and reals apart and an empty image as it is', () => {
    const map = decodeWatermark('{"top":2,"right":2.5,"width":20.0,"height":6,"image":""}');
    expect([...map.keys()]).toEqual(['top', 'right', 'width', 'height', 'image']);
    expect(map.get('top')).toBe(2);
    expect(map.get('right')).toBe(2.5);
    // As a plain number 20.0 would be indistinguishable from the integer 20, hence the `Real`; 2.5
    // is expected as a plain number.
    expect(map.get('width')).toEqual(new Real(20));
    expect(map.get('image')).toBe('');
  });

  it.each([
    ['', /empty/],
    ['not json', /./],
    ['[1,2]', /must hold a JSON object, got list/],
    ['"text"', /got string/],
  ])('refuses %j', (text, message) => {
    expect(() => decodeWatermark(text)).toThrow(message);
  });
});
