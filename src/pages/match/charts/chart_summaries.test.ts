/*
 * Checks the spoken lines and the chart models against real matches, loaded once for all the tests
 * and looked up by file id. Each match's details go out to JSON and back before `matchStory` makes
 * the innings that the summaries and models take. Most expectations are whole sentences or column
 * names, so a change of wording, rounding or order fails here.
 */
import { loadRealMatches } from '../../../../standin/real/convert';
import { matchStory } from '../../../match_story/match_story';
import { readJson, writeJson } from '../../../net/json';
import { KvFixDetailsData } from '../../../records/kv_recent_score/kv_fix_details_data';
import {
  fallOfWicketsSummary,
  manhattanSummary,
  partnershipsSummary,
  phasesSummary,
  runRateSummary,
  wormSummary,
} from './chart_summaries';
import {
  manhattanModel,
  manhattanRunsMax,
  phasesModel,
  phasesRunsMax,
  runRateModel,
  wormModel,
  type ChartContext,
} from './chart_models';

// Names are drawn between the marks that isolate them from the figures around them.
const isolated = (name: string) => `\u2068${name}\u2069`;
/**
 * The names come out in the order of the list below, already wrapped in their isolating marks, so
 * they can stand in the expected strings and patterns as they are.
 */
const [SIXERS, STARS, BAN, PAK, QLD, TAS] = [
  'Sydney Sixers',
  'Melbourne Stars',
  'Bangladesh',
  'Pakistan',
  'Queensland',
  'Tasmania',
].map(isolated);

const matches = loadRealMatches({ today: { y: 2026, m: 12, d: 20 } });
/**
 * Throws on an id that is not loaded, so a missing match fails by its number and not later on an
 * undefined story.
 */
const storyOf = (fileId: number) => {
  const m = matches.find((x) => x.fileId === fileId);
  if (m === undefined) throw new Error(`no real match ${fileId}`);
  return matchStory(KvFixDetailsData.fromJson(readJson(writeJson(m.details))));
};

describe('the spoken line of each chart', () => {
  it('tells a chase that went ahead, and a rain-cut target', () => {
    const innings = storyOf(1387199).innings;
    // The 3rd over is the start of the last unbroken lead: an over that ends level or behind sets
    // the search in `aheadFrom` back to null.
    expect(wormSummary(innings)).toBe(
      `Worm: ${SIXERS} 134 for 7 in 20 overs; ${STARS} 51 for 6 in 7 overs, ahead from the 3rd over`,
    );
    // 134 runs in 20 overs make 6.70, and 51 in 7 make 7.2857, shown as 7.29.
    expect(runRateSummary(innings)).toBe(
      `Run rate: ${SIXERS} 6.70 an over; ${STARS} 7.29 an over, needing 8.00 at the start`,
    );
  });

  it('names a super over apart from the innings before it', () => {
    const innings = storyOf(1405125).innings;
    // The chase that ends level on 169 gets no "ahead from" words, since a lead needs strictly
    // more runs.
    expect(wormSummary(innings)).toBe(
      `Worm: ${BAN} 169 for 9 in 50 overs; ${PAK} 169 all out in 49.5 overs; ` +
        `${PAK} (super over) 7 for 2 in 0.5 overs; ${BAN} (super over) 10 for 1 in 1 over`,
    );
    for (const summary of [manhattanSummary, partnershipsSummary, fallOfWicketsSummary]) {
      expect(summary(innings)).toMatch(new RegExp(`; ${PAK} \\(super over\\) .+; ${BAN} \\(super over\\) .+$`));
    }
    // A super over has no phases.
    expect(phasesSummary(innings)).not.toMatch(/super over/);
  }); // prettier-ignore
});

describe('the charts of a match of days', () => {
  const story = storyOf(1391777);
  const c: ChartContext = { story, localTeamId: undefined, names: new Map() };

  it('name each innings by its number and side', () => {
    // Tasmania's 432 passes the 202 of the innings just before, yet no lead is spoken: a target
    // without a number of balls is not compared over for over.
    expect(wormSummary(story.innings)).toBe(
      `Worm: 1st innings, ${QLD} 379 all out in 123.3 overs; 2nd innings, ${TAS} 150 all out in 67 overs; ` +
        `3rd innings, ${QLD} 202 for 6 in 58 overs; 4th innings, ${TAS} 432 for 7 in 122.2 overs`,
    );
    // Each innings has a chart of its own, but the highest value is taken over all four so that
    // they share one scale.
    expect(story.innings.map((inn) => manhattanModel(c, inn, manhattanRunsMax(story.innings)).name)).toEqual([
      `Manhattan, 1st innings, ${QLD}`, `Manhattan, 2nd innings, ${TAS}`, `Manhattan, 3rd innings, ${QLD}`, `Manhattan, 4th innings, ${TAS}`,
    ]);
    expect(wormModel(c, story.innings, false).table.columns).toEqual(['Over', `1st innings, ${QLD}`, `2nd innings, ${TAS}`, `3rd innings, ${QLD}`, `4th innings, ${TAS}`]);
  }); // prettier-ignore

  it("draw the fourth innings' target on the worm, with no rate needed", () => {
    // The target is 379 + 202 - 150 + 1 = 432, and only the last innings has one.
    expect(wormModel(c, story.innings, false).levels.map((l) => l.label)).toEqual(['Target 432']);
    expect(runRateModel(c, story.innings, false).table.columns).not.toContain(
      `4th innings, ${TAS} needed`,
    );
  });
});

describe('the charts of a super over and of a chase the rain cut', () => {
  it('draw the super over ball by ball', () => {
    const story = storyOf(1405125);
    const c: ChartContext = { story, localTeamId: undefined, names: new Map() };
    // One point more than the balls bowled, because each line begins before its first ball.
    const worm = wormModel(
      c,
      story.innings.filter((i) => i.superOver),
      true,
    );
    // Pakistan's five balls and Bangladesh's six, each a step of its own from the start.
    expect(worm.lines.map((l) => l.points.length)).toEqual([6, 7]);
    expect(worm.table.columns[0]).toBe('Ball');
    expect(worm.stops[0].text).toMatch(
      new RegExp(`^Ball 1: ${PAK} \\d+ for \\d, ${BAN} \\d+ for \\d$`),
    );
  });

  it('name the phases, and cut a 7-over chase in proportion', () => {
    const story = storyOf(1387199);
    const c: ChartContext = { story, localTeamId: undefined, names: new Map() };
    const chase = phasesModel(c, story.innings[1], phasesRunsMax(story.innings));
    expect(chase.xLabels?.map((l) => l.text)).toEqual(['Powerplay', 'Middle overs', 'Death overs']);
    // The three phases cover the 7 overs with no gap: 2, 3 and 2 overs.
    expect(chase.table.rows.map((r) => r.slice(0, 2))).toEqual([['Powerplay', '1-2'], ['Middle overs', '3-5'], ['Death overs', '6-7']]);
    expect(chase.stops[0].text).toMatch(/^Powerplay, overs 1 to 2: /);
    expect(phasesSummary(story.innings)).toMatch(new RegExp(`^Phases: ${SIXERS} most in the \\w[\\w ]+, overs \\d+ to \\d+, \\d+ runs; ${STARS} most in the`));
  }); // prettier-ignore
});
