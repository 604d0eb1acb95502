// Fits the win chance's table from Cricsheet JSON and writes it where the app reads it:
// `npm run -s win-chance:fit -- [--to yyyy-mm-dd] [--out file] <zip|folder|file ...>`.
// `--to` leaves out the matches after that date (for a split by date).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fitTable, tableText } from '../../src/win_chance/fit';
import { parseArgs, readInputs } from './inputs';

export const SHIPPED_TABLE = join(__dirname, '..', '..', 'src', 'win_chance', 'fitted_table.json');

function main(args: readonly string[]): number {
  const { options, paths, error } = parseArgs(args, ['to', 'out']);
  if (error !== undefined || paths.length === 0) {
    console.error(
      `${error ?? 'no input'}\nusage: npm run -s win-chance:fit -- [--to yyyy-mm-dd] [--out file] <zip|folder|file ...>`,
    );
    return 2;
  }
  const to = options.get('to');
  const inputs = readInputs(paths);
  const matches = inputs.matches.filter((m) => to === undefined || m.date <= to);
  if (matches.length === 0) {
    console.error('win-chance:fit: no match to fit on');
    return 1;
  }
  const table = fitTable(matches, inputs.files);
  const out = options.get('out') ?? SHIPPED_TABLE;
  writeFileSync(out, tableText(table));
  console.error(
    `win-chance:fit: ${table.source.matches} matches, ${table.source.from} to ${table.source.to}, rating rule ${JSON.stringify(table.ratingRule)} → ${out}`,
  );
  return inputs.failures > 0 ? 1 : 0;
}

process.exitCode = main(process.argv.slice(2));
