// Every record table the modules of src/records export, for the readers written out for Android
// (write_readers.ts) and the test that keeps them in step.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { RecordDef } from '../src/records/record_kit';

const recordsDir = join(__dirname, '..', 'src', 'records');

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modules(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

function isRecordDef(value: unknown): value is RecordDef<unknown> {
  return typeof value === 'object' && value !== null && 'fromJson' in value && 'fields' in value;
}

export function appRecordDefs(): RecordDef<unknown>[] {
  const defs: RecordDef<unknown>[] = [];
  for (const path of modules(recordsDir).sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every module, by its path
    const exported = require(path) as Record<string, unknown>;
    for (const value of Object.values(exported)) if (isRecordDef(value)) defs.push(value);
  }
  return defs;
}
