import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readCricsheetMatch, type CricsheetMatch } from './cricsheet';
import { Evaluation } from './evaluate';
import { fitTable } from './fit';
import { runMatches } from './run';
import { splitChecks } from './split_check';

const REAL = join(__dirname, '..', '..', '..', 'shared', 'data', 'cricsheet');

/** The real matches, moved to `year` (keeping month and day) so that a split falls among them. */
function realMatches(): CricsheetMatch[] {
  return readdirSync(REAL)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) =>
      readCricsheetMatch(f.replace('.json', ''), JSON.parse(readFileSync(join(REAL, f), 'utf8'))),
    );
}

describe('the check on later matches', () => {
  const real = realMatches();
  // Spread over four years: the last two of each competition are held out.
  const spread = real.map((m, i) => ({ ...m, date: `${2020 + (i % 4)}${m.date.slice(4)}` }));

  it('fits only on matches up to the cutoff and scores the later ones as the evaluation does', () => {
    const fittedOn: string[][] = [];
    const checks = splitChecks(spread, (matches) => {
      fittedOn.push(matches.map((m) => m.date));
      return fitTable(matches, ['real']);
    });
    expect(checks.length).toBeGreaterThan(0);
    for (const check of checks) {
      const lastYear = Math.max(
        ...spread
          .filter((m) => m.competition === check.competition)
          .map((m) => Number(m.date.slice(0, 4))),
      );
      expect(check.fittedTo).toBe(`${lastYear - 2}-12-31`);
      expect(check.from >= `${lastYear - 1}-01-01`).toBe(true);
    }
    // No table saw a match of the years it is scored on.
    for (const dates of fittedOn) expect(dates.every((d) => d <= `${2021}-12-31`)).toBe(true);

    // The figures are what the evaluation prints for a table fitted to the same date.
    const check = checks[0];
    const evaluation = new Evaluation();
    runMatches(
      fitTable(
        spread.filter((m) => m.date <= check.fittedTo),
        ['real'],
      ),
      spread,
      (f) => evaluation.add(f, '2022-01-01'),
    );
    const own = evaluation.lines().filter((l) => l.competition === check.competition);
    expect(check.innings.map((i) => [i.innings, i.states, i.brier, i.logLoss])).toEqual(
      own.map((l) => [l.innings, l.states, l.brier, l.logLoss]),
    );
    expect(check.innings[0]?.bins).toHaveLength(10);
  });
});
