// npm run readers: writes src/records/built_readers.android.js, the plain readers of the app's
// record tables compiled with the Android app (see record_kit.ts), from every table that the
// modules of src/records export and the tables they hold.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appRecordDefs } from './_record_defs';
import { builtReadersModule } from '../src/records/record_kit';

const file = join(__dirname, '..', 'src', 'records', 'built_readers.android.js');
writeFileSync(file, builtReadersModule(appRecordDefs()));
console.log(`readers: wrote ${file}`);
