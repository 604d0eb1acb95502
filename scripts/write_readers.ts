// npm run readers: writes src/records/built_readers.android.ts, the plain readers of the app's
// record tables compiled with the Android app (see record_kit.ts), from every table that the
// modules of src/records export and the tables they hold.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const file = join(__dirname, '..', 'src', 'records', 'built_readers.android.ts');
// The tables' modules load the file being written: an empty one first, in case the last one no
// longer compiles.
writeFileSync(
  file,
  "import type { ReaderFactory } from './record_kit';\n\n" +
    'export const BUILT_READERS: Readonly<Record<string, ReaderFactory>> = {};\n',
);
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the empty file is written */
const { appRecordDefs } = require('./_record_defs') as typeof import('./_record_defs');
const { builtReadersModule } =
  require('../src/records/record_kit') as typeof import('../src/records/record_kit');
/* eslint-enable @typescript-eslint/no-require-imports */
writeFileSync(file, builtReadersModule(appRecordDefs()));
console.log(`readers: wrote ${file}`);
