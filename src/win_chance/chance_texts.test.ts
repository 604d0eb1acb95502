/*
 * Checks the win chance wording against exact strings: the chase line over a table of scores, then
 * the percents and short names that feed the bar and its spoken form.
 */
import {
  chanceSplitText,
  chaseLine,
  percents,
  sideShortName,
  spokenChance,
  type ChaseFigures,
} from './chance_texts';

/**
 * With 124 off 99 balls, 158 - 124 leaves 34 to get from 120 - 99 = 21 balls, so the required rate
 * is 34 * 6 / 21 = 9.71.
 */
const chase = (runs: number, balls: number, wickets = 3): ChaseFigures => ({
  innings: 2,
  runs,
  balls,
  wickets,
  target: 158,
  ballsAllowed: 120,
});

describe('the chase line', () => {
  it.each<[string, ChaseFigures, string]>([
    ['the first innings', { innings: 1, runs: 82, balls: 60, wickets: 2 }, 'Current rate 8.20'],
    ['before the first ball', { innings: 1, runs: 0, balls: 0, wickets: 0 }, 'Current rate 0.00'],
    ['a chase', chase(124, 99), 'Need 34 from 21 balls · required 9.71 · current 7.52'],
    ['one ball left', chase(150, 119), 'Need 8 from 1 ball · required 48.00 · current 7.56'],
    ['no ball left', chase(150, 120), 'Need 8 from 0 balls · current 7.50'],
    ['the target passed', chase(160, 110), 'Target of 158 reached · current 8.73'],
    [
      'a chase cut by rain to 42 balls',
      { innings: 2, runs: 30, balls: 24, wickets: 2, target: 56, ballsAllowed: 42 },
      'Need 26 from 18 balls · required 8.67 · current 7.50',
    ],
  ])('%s', (_, figures, text) => {
    expect(chaseLine(figures)).toBe(text);
  });
});

describe('the bar', () => {
  it('splits the chance into whole percents that add up to 100, each side with its short name', () => {
    const [local, visitor] = percents(0.634);
    const sixers = {
      name: 'Sydney Sixers',
      short: sideShortName('Sydney Sixers', 'sys'),
      percent: local,
    };
    const stars = {
      name: 'Melbourne Stars',
      short: sideShortName('Melbourne Stars', undefined),
      percent: visitor,
    };
    expect(chanceSplitText(sixers, stars)).toBe('SYS 63% · MEL 37%');
    expect(spokenChance(sixers, stars)).toBe(
      'Win chance: Sydney Sixers 63 percent, Melbourne Stars 37 percent',
    );
    // Only the first share is rounded and the other is 100 less it; rounding both halves up would
    // give 100 and 1.
    expect(percents(0.995)).toEqual([100, 0]);
    expect(percents(0.005)).toEqual([1, 99]);
    // A blank code counts as none, and the dot and spaces go before three letters are taken.
    expect(sideShortName('St. Lucia Kings', ' ')).toBe('STL');
  });
});
