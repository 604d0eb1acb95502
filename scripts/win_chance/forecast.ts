// Prints the win chance before every delivery of each match, one JSON line a match, in date order:
// `npm run -s win-chance -- [--table file] <zip|folder|file ...>`.
import { formatChanceLine } from '../../src/win_chance/lines';
import { runMatches } from '../../src/win_chance/run';
import { parseArgs, readInputs } from './inputs';
import { tableFrom } from './table_option';

function main(args: readonly string[]): number {
  const { options, paths, error } = parseArgs(args, ['table']);
  if (error !== undefined || paths.length === 0) {
    console.error(
      `${error ?? 'no input'}\nusage: npm run -s win-chance -- [--table file] <zip|folder|file ...>`,
    );
    return 2;
  }
  let table;
  try {
    table = tableFrom(options.get('table'));
  } catch (e) {
    console.error(`win-chance: cannot read the table: ${(e as Error).message}`);
    return 1;
  }
  const inputs = readInputs(paths);
  const out: string[] = [];
  const flush = (): void => {
    if (out.length > 0) process.stdout.write(`${out.join('\n')}\n`);
    out.length = 0;
  };
  runMatches(table, inputs.matches, (forecast) => {
    out.push(formatChanceLine(forecast));
    if (out.length >= 100) flush();
  });
  flush();
  return inputs.failures > 0 ? 1 : 0;
}

process.exitCode = main(process.argv.slice(2));
