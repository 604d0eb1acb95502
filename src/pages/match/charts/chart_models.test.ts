/*
 * Checks the chart models against real matches and the chart sizes against several window shapes.
 * A match is found by its file id, passed through JSON and the record parser, and turned into a
 * story, from which each test builds its models. The expectations concern how charts relate, such
 * as bars that don't overlap and scales that agree, more than fixed figures.
 */
import { loadRealMatches } from '../../../../standin/real/convert';
import { matchStory, type MatchStory } from '../../../match_story/match_story';
import { readJson, writeJson } from '../../../net/json';
import { KvFixDetailsData } from '../../../records/kv_recent_score/kv_fix_details_data';
import { TextSizesScale } from '../../../ui/text_sizes';
import {
  fallOfWicketsModel,
  fallOfWicketsRunsMax,
  manhattanModels,
  phasesModel,
  phasesRunsMax,
  type ChartContext,
} from './chart_models';
import { chartSizes } from './chart_sizes';

const matches = loadRealMatches({ today: { y: 2026, m: 12, d: 20 } });
function contextOf(fileId: number): ChartContext {
  const m = matches.find((x) => x.fileId === fileId);
  if (m === undefined) throw new Error(`no real match ${fileId}`);
  // Written to JSON and read back, so the story is built from what the parser makes of the data
  // and not from the converter's own objects.
  const details = KvFixDetailsData.fromJson(readJson(writeJson(m.details)));
  const story: MatchStory = matchStory(details);
  // With no names given, batters come out as "player" and their id; with no palette, the light one
  // supplies the colours.
  return { story, localTeamId: details.localteamId, names: new Map() };
}

describe('the chart models of a match', () => {
  it('draws a limited-overs Manhattan with the two sides side by side in each over, numbered under their bars', () => {
    const c = contextOf(1387199);
    const [model, ...more] = manhattanModels(c);
    expect(more).toEqual([]);
    expect(new Set(model.bars.map((b) => b.color)).size).toBe(2);
    // Two innings share an over's 0.8 of width, 0.4 each: in over 1 the bars run from 0.1 to 0.5
    // and from 0.5 to 0.9. They may touch, hence the "or equal" below.
    for (let over = 1; over <= 7; over++) {
      const inOver = model.bars.filter((b) => b.x0 >= over - 1 && b.x1 <= over);
      expect(inOver).toHaveLength(2);
      expect(inOver[0].x1).toBeLessThanOrEqual(inOver[1].x0);
    }
    expect(model.xLabels?.slice(0, 2)).toEqual([{ x: 0.5, text: '1' }, { x: 1.5, text: '2' }]);
    // Wickets are dots in the colour of the side that lost them, over that side's bar.
    for (const d of model.dots) {
      // A dot sits at the middle of its bar, 0.3 or 0.7 in over 1, so the strict bounds hold.
      expect(model.bars.some((b) => b.color === d.color && b.x0 < d.x && d.x < b.x1)).toBe(true);
    }
  }); // prettier-ignore

  it('gives the Manhattan, fall of wickets and phases one scale for every innings', () => {
    const test = contextOf(1391777);
    const manhattans = manhattanModels(test);
    expect(manhattans).toHaveLength(4);
    expect(new Set(manhattans.map((m) => m.yMax)).size).toBe(1);
    // The scale also leaves room for wicket dots: an over of 10 runs and 2 wickets asks for 10 + 3
    // + 1 = 14.
    const highest = Math.max(...manhattans.flatMap((m) => m.bars.map((b) => b.y1)));
    expect(manhattans[0].yMax).toBeGreaterThanOrEqual(highest);
    const runs = fallOfWicketsRunsMax(test.story.innings);
    const falls = test.story.innings.map((i) => fallOfWicketsModel(test, i, runs));
    // Comparing sets checks two things at once: the charts agree on one scale, and it is the
    // highest innings total, not the score at the last wicket.
    expect(new Set(falls.map((m) => m.yMax))).toEqual(new Set([Math.max(...test.story.innings.map((i) => i.runs))]));
    const t20 = contextOf(1387199);
    const most = phasesRunsMax(t20.story.innings);
    const phases = t20.story.innings.map((i) => phasesModel(t20, i, most));
    expect(new Set(phases.map((m) => m.yMax))).toEqual(new Set([most]));
    // Holds when the best phase has at least 10 runs, the floor of the phases' scale.
    expect(most).toBe(Math.max(...phases.flatMap((m) => m.bars.map((b) => b.y1))));
  }); // prettier-ignore

  it('lists the fall of wickets as a scorecard does: score, over and batter, a rung a wicket', () => {
    const c = contextOf(1387199);
    const inn = c.story.innings[1];
    const model = fallOfWicketsModel(c, inn, fallOfWicketsRunsMax(c.story.innings));
    expect(model.lines).toEqual([]);
    expect(model.ladder).toHaveLength(inn.fallOfWickets.length);
    const f = inn.fallOfWickets[0];
    expect(model.ladder?.[0]).toMatchObject({ score: `${f.score}-1`, runs: f.score, over: f.ball.toFixed(1) });
  }); // prettier-ignore
});

describe('the sizes of the charts', () => {
  const on = (width: number, height: number) =>
    chartSizes(new TextSizesScale(() => ({ width, height })));

  it.each([
    [360, 640],
    [400, 800],
    [800, 1280],
    [1280, 800],
  ])('keep text, ticks and labels between 12 and 15 px at %i x %i', (width, height) => {
    const sizes = on(width, height);
    expect(sizes.text).toBeGreaterThanOrEqual(12);
    expect(sizes.text).toBeLessThanOrEqual(15);
    expect(sizes.heading).toBeGreaterThan(sizes.text);
    expect(sizes.title).toBeGreaterThanOrEqual(sizes.heading);
    expect(sizes.title).toBeLessThanOrEqual(20);
  });

  it('grow the plot with its width', () => {
    const sizes = on(360, 640);
    const heights = [320, 600, 1200].map((w) => sizes.plotHeight(w));
    expect(heights[0]).toBeLessThan(heights[1]);
    expect(heights[1]).toBeLessThan(heights[2]);
  });
});
