/*
 * Pins how a standings answer is read and written, above all the rule that each line must carry
 * "recent_form". The whole answer is read in most tests; the single-line definition is tried too,
 * because it applies the same rule separately.
 */
import { readJson, Real, writeJson } from '../../net/json';
import { RecordError } from '../record_kit';
import { KvPointDetails, KvPointDetailsData } from './kv_point_details';

const read = (text: string) => KvPointDetails.fromJson(readJson(text));

describe('KvPointDetails', () => {
  it.each<[string, string, number | Real]>([
    ['a real', '1.2', new Real(1.2)],
    ['an integral real', '2.0', new Real(2)],
    ['an integer', '0', 0],
    ['a negative real', '-0.456', new Real(-0.456)],
  ])('keeps a run rate sent as %s as it came', (_, nrr, kept) => {
    // The empty "recent_form" is needed here: without it the read would throw before the run rate
    // could be looked at.
    const answer = read(`{"data":[{"netto_run_rate":${nrr},"recent_form":[]}]}`);
    expect(answer.data?.[0].nettoRunRate).toEqual(kept);
    expect(writeJson(KvPointDetails.toJson(answer))).toContain(`"netto_run_rate":${nrr}`);
  });

  it.each([
    ['missing', '{"position":1}', 'got nothing'],
    ['null', '{"position":1,"recent_form":null}', 'got null'],
    ['not a list', '{"recent_form":"WWL"}', 'got string'],
  ])('fails the whole answer when "recent_form" is %s', (_, line, detail) => {
    // The first line is valid, so the error has to name index 1. Missing and null are caught by
    // the added rule, while the string is refused by the kit's own reader.
    const text = `{"data":[{"recent_form":["W"]},${line}]}`;
    expect(() => read(text)).toThrow(RecordError);
    expect(() => read(text)).toThrow(`"data"[1]."recent_form"`);
    expect(() => read(text)).toThrow(detail);
    // The answer is built from the plain line definition, so this checks the rule on the wrapped
    // one.
    expect(() => KvPointDetailsData.fromJson(readJson(line))).toThrow(RecordError);
  });

  it('reads a line with its stage, team and ranking, and writes nested records only when present', () => {
    const answer = read(
      '{"data":[{"position":1,"recent_form":["W","L"],"stage":{"name":"Play Offs"},' +
        '"team":{"code":"MS","ranking":{"position":3}},"league":{"name":"ignored"}}]}',
    );
    const line = answer.data?.[0];
    expect(line?.recentForm).toEqual(['W', 'L']);
    expect(line?.stage?.name).toBe('Play Offs');
    expect(line?.team?.ranking?.position).toBe(3);
    const written = KvPointDetails.toJson(answer);
    // The cast is for the type checker alone, since toJson's type does not say that "data" holds
    // objects.
    const keys = Object.keys((written.data as { [k: string]: unknown }[])[0]);
    expect(keys).toContain('stage');
    expect(keys).not.toContain('legend');
    expect(keys).not.toContain('league');
  });

  it('leaves the list absent when "data" is missing', () => {
    // With no list there are no lines to check, so the rule returns early instead of throwing.
    expect(read('{"status":false}').data).toBeUndefined();
  });
});
