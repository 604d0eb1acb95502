/*
 * Guards the generated Android readers from two sides: the file on disk must equal what the record
 * tables produce now, and a table must get a built reader only when its fields and kinds match,
 * which shows in whether `Function` is called.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readJson } from '../src/net/json';
import { BUILT_READERS } from '../src/records/built_readers';
import { ScoreFields } from '../src/records/kv_recent_score/kv_fix_details_data';
import { builtReadersModule, defineRecord, Kind } from '../src/records/record_kit';
import { appRecordDefs } from './_record_defs';

describe('the readers compiled with the Android app', () => {
  it('are those the tables give now (npm run readers writes them again)', () => {
    const file = join(__dirname, '..', 'src', 'records', 'built_readers.android.ts');
    expect(readFileSync(file, 'utf8')).toBe(builtReadersModule(appRecordDefs()));
  });

  it('are the ones these tests read with, as the app does in Android', () => {
    // Fails on the empty `BUILT_READERS` that write_readers.ts puts in place before generating.
    expect(Object.keys(BUILT_READERS).length).toBeGreaterThan(20);
  });

  it('serve a table only when its fields and their kinds are the same', () => {
    // The app's Score table reads "runs" as an integer; this one, otherwise alike, as a text.
    const Alike = defineRecord('Alike', { ...ScoreFields, runs: Kind.text });
    // The spy still calls through, so a refused table really gets its reader made at run time.
    const refuse = jest.spyOn(globalThis, 'Function');
    try {
      expect(Alike.fromJson(readJson('{"id":4,"runs":"five"}'))).toEqual({ id: 4, runs: 'five' });
      expect(refuse).toHaveBeenCalled();
      const Same = defineRecord('Same', { ...ScoreFields });
      // Drops the calls counted for `Alike`, which would fail the check below.
      refuse.mockClear();
      expect(Same.fromJson(readJson('{"id":4,"runs":5}'))).toEqual({ id: 4, runs: 5 });
      expect(refuse).not.toHaveBeenCalled();
    } finally {
      refuse.mockRestore();
    }
  });
});
