// Scores the win chance on matches: per competition and innings, the matches and states counted,
// the Brier score, the log loss and ten calibration bins (mean forecast against the share won).
// `npm run -s win-chance:eval -- [--table file] [--from yyyy-mm-dd] <zip|folder|file ...>`:
// every match is run in date order (so ratings move as in `win-chance`), and those from `--from`
// on are scored. Only matches with a winner, no rain rule and two innings of full length count.
import { Evaluation } from '../../src/win_chance/evaluate';
import { runMatches } from '../../src/win_chance/run';
import { parseArgs, readInputs } from './inputs';
import { tableFrom } from './table_option';

function main(args: readonly string[]): number {
  const { options, paths, error } = parseArgs(args, ['table', 'from']);
  if (error !== undefined || paths.length === 0) {
    console.error(
      `${error ?? 'no input'}\nusage: npm run -s win-chance:eval -- [--table file] [--from yyyy-mm-dd] <zip|folder|file ...>`,
    );
    return 2;
  }
  let table;
  try {
    table = tableFrom(options.get('table'));
  } catch (e) {
    console.error(`win-chance:eval: cannot read the table: ${(e as Error).message}`);
    return 1;
  }
  const from = options.get('from') ?? '';
  const inputs = readInputs(paths);
  const evaluation = new Evaluation();
  runMatches(table, inputs.matches, (forecast) => evaluation.add(forecast, from));
  for (const line of evaluation.lines()) {
    const deciles = line.deciles
      .map(
        (d) =>
          `${d.from.toFixed(1)}: ${d.states} ${d.meanForecast.toFixed(3)}/${d.shareWon.toFixed(3)}`,
      )
      .join(', ');
    console.log(
      `${line.competition}, innings ${line.innings}: ${line.matches} matches, ${line.states} states, ` +
        `Brier ${line.brier.toFixed(4)}, log loss ${line.logLoss.toFixed(4)}; deciles (states forecast/won) ${deciles}`,
    );
  }
  return inputs.failures > 0 ? 1 : 0;
}

process.exitCode = main(process.argv.slice(2));
