/**
 * The six charts of the match charts page as chart models, made from the match story: what each
 * draws, where a reader can stop on it and what it says there, and the same numbers as a table.
 */
import type { InningsStory, MatchStory } from '../../../match_story/match_story';
import { isolatedName, isolateNamesIn } from '../../../ui/isolated_name';
import { lightPalette, type KvPalette } from '../../../ui/theme/kv_palette';
import type { ChartBar, ChartDot, ChartLine, ChartModel, ChartStop } from './chart_model';

/** The local side in the app's blue, the visitor in its pink, as the theme draws them. */
export function sideColor(inn: InningsStory, c: ChartContext): string {
  const palette = paletteOf(c);
  return isLocal(inn, c) ? palette.sideLocal : palette.sideVisitor;
}

function isLocal(inn: InningsStory, c: ChartContext): boolean {
  return inn.team_id !== null && inn.team_id === c.localTeamId;
}

const paletteOf = (c: ChartContext): KvPalette => c.palette ?? lightPalette;

/** A lighter shade of a side's colour, for the second batter of a partnership. */
function lighter(inn: InningsStory, c: ChartContext): string {
  const palette = paletteOf(c);
  return isLocal(inn, c) ? palette.sideLocalSoft : palette.sideVisitorSoft;
}

/**
 * The innings as the story names it (its side, or "1st innings, Queensland" in a match of days),
 * the side's name cut to two lines and isolated from the figures written beside it.
 */
export function teamOf(inn: InningsStory): string {
  return inn.team_name === null ? inn.label : isolateNamesIn(inn.label, [inn.team_name]);
}

/** "152 for 6", "all out" after ten wickets. */
export function scoreText(runs: number, wickets: number): string {
  return wickets >= 10 ? `${runs} all out` : `${runs} for ${wickets}`;
}

function plural(n: number, one: string, many = `${one}s`): string {
  // Only 1 takes the singular: 0 gives "0 runs", 1 gives "1 run".
  return `${n} ${n === 1 ? one : many}`;
}

function rate(x: number | null): string {
  // Null prints as a dash, while a real rate of zero still prints as 0.00.
  return x === null ? '-' : x.toFixed(2);
}

/** Over and ball as the scorer writes them: 4.5. */
export function ballText(ball: number): string {
  // NaN has to be caught here, because toFixed would print it as the word NaN.
  return Number.isNaN(ball) ? '-' : ball.toFixed(1);
}

/**
 * Starting from the floor gives an empty list a usable result, where Math.max would give
 * -Infinity. The default of 1 also keeps an axis from ending at 0.
 */
function maxOf(values: readonly number[], floor = 1): number {
  let max = floor;
  for (const v of values) if (v > max) max = v;
  return max;
}

export interface ChartContext {
  story: MatchStory;
  localTeamId: number | undefined;
  /** Player names by id, for partnerships and falls of wicket. */
  names: ReadonlyMap<number, string>;
  /** The theme's colours; the light theme's when none is given. */
  palette?: KvPalette;
}

/** The innings drawn together on one worm or run-rate chart: the main ones, or the super overs. */
export function inningsGroups(
  story: MatchStory,
): { superOver: boolean; innings: InningsStory[] }[] {
  const main = story.innings.filter((i) => !i.superOver);
  const extra = story.innings.filter((i) => i.superOver);
  // The main group goes in even when it is empty; the filter at the end drops it, so a story
  // without innings gives no groups.
  const groups = [{ superOver: false, innings: main }];
  if (extra.length > 0) groups.push({ superOver: true, innings: extra });
  return groups.filter((g) => g.innings.length > 0);
}

/** A later innings of the same side (a Test's second) is dashed. */
function dashedFor(inn: InningsStory, all: readonly InningsStory[]): boolean {
  // Looks only within the list it is given, so in a super over group the side's main innings does
  // not make its line dashed. Two innings with null team ids count as the same side.
  return all.some((o) => o.number < inn.number && o.team_id === inn.team_id);
}

/**
 * An innings longer than the limit widens the axis: with a limit of 20 and 21 overs in the
 * Manhattan data it ends at 21. Without a limit the longest innings decides, and a super over is
 * one over wide whatever the limit.
 */
function oversAxisMax(innings: readonly InningsStory[], limit: number | null, superOver: boolean) {
  if (superOver) return 1;
  const bowled = maxOf(innings.map((i) => i.manhattan.length));
  return limit !== null ? Math.max(limit, bowled) : bowled;
}

export function wormModel(
  c: ChartContext,
  innings: InningsStory[],
  superOver: boolean,
): ChartModel {
  const lines: ChartLine[] = [];
  const dots: ChartDot[] = [];
  for (const inn of innings) {
    const color = sideColor(inn, c);
    lines.push({
      color,
      dashed: dashedFor(inn, innings),
      points: [{ x: 0, y: 0 }, ...inn.worm.map((p) => ({ x: p.at, y: p.runs }))],
    });
    for (const f of inn.fallOfWickets) dots.push({ x: f.at, y: f.score, color });
  }
  const levels = innings.flatMap((inn) =>
    inn.target === null
      ? []
      : [
          {
            y: inn.target.runs,
            color: sideColor(inn, c),
            label: `Target ${inn.target.runs}${inn.target.revised ? ' (D/L)' : ''}`,
          },
        ],
  );
  const overs = maxOf(
    innings.map((i) => i.worm.length),
    0,
  );
  // A super over's worm has a point for each ball, the others one for each over.
  const unit = superOver ? 'Ball' : 'Over';
  const stops: ChartStop[] = [];
  const rows: string[][] = [];
  for (let over = 1; over <= overs; over++) {
    const at = innings.flatMap((inn) => {
      const p = inn.worm[over - 1];
      return p === undefined ? [] : [{ inn, p }];
    });
    const parts = at.map(({ inn, p }) => `${teamOf(inn)} ${scoreText(p.runs, p.wickets)}`);
    stops.push({ x: at[0]?.p.at ?? over, text: `${unit} ${over}: ${parts.join(', ')}` });
    rows.push([
      `${over}`,
      ...innings.map((inn) => {
        const p = inn.worm[over - 1];
        return p === undefined ? '' : `${p.runs}/${p.wickets}`;
      }),
    ]);
  }
  return {
    name: superOver ? 'Worm of the super over' : 'Worm',
    xLabel: 'Overs',
    yLabel: 'Runs',
    xMax: oversAxisMax(innings, c.story.oversLimit, superOver),
    yMax: maxOf([...innings.map((i) => i.runs), ...levels.map((l) => l.y)]),
    xTicks: true,
    lines,
    bars: [],
    dots,
    levels,
    stops,
    stopName: unit.toLowerCase(),
    table: { columns: [unit, ...innings.map(teamOf)], rows },
  };
}

/** "Over 12: 14 runs, 1 wicket". */
export function overText(over: number, runs: number, wickets: number): string {
  // Wickets are mentioned only when there are some: over 3 with one run and no wicket reads "Over
  // 3: 1 run".
  const out = wickets > 0 ? `, ${plural(wickets, 'wicket')}` : '';
  return `Over ${over}: ${plural(runs, 'run')}${out}`;
}

/** The over numbers under their bars: "1" under the first over's bar. */
function overLabels(overs: number): { x: number; text: string }[] {
  return Array.from({ length: overs }, (_, i) => ({ x: i + 0.5, text: `${i + 1}` }));
}

/** One height for the Manhattan of every innings of the match, so their bars compare. */
export function manhattanRunsMax(all: readonly InningsStory[]): number {
  return maxOf(
    all.flatMap((i) => i.manhattan.map((b) => b.runs + b.wickets * 1.5 + 1)),
    6,
  );
}

function manhattanShapes(c: ChartContext, inn: InningsStory, slot: number, slots: number) {
  const color = sideColor(inn, c);
  const width = 0.8 / slots;
  const bars: ChartBar[] = [];
  const dots: ChartDot[] = [];
  for (const b of inn.manhattan) {
    const x0 = b.over - 0.9 + slot * width;
    bars.push({ x0, x1: x0 + width, y0: 0, y1: b.runs, color });
    // Wickets are dots in the side's colour stacked over its bar, as on the worm.
    for (let k = 0; k < b.wickets; k++) dots.push({ x: x0 + width / 2, y: b.runs + 1 + k * 1.5, color });
  }
  return { bars, dots };
} // prettier-ignore

export function manhattanModel(c: ChartContext, inn: InningsStory, runsMax: number): ChartModel {
  const { bars, dots } = manhattanShapes(c, inn, 0, 1);
  const overs = inn.superOver ? 1 : oversAxisMax([inn], c.story.oversLimit, false);
  return {
    name: `Manhattan, ${teamOf(inn)}`,
    xLabel: 'Overs',
    yLabel: 'Runs',
    xMax: overs,
    yMax: runsMax,
    xTicks: false,
    xLabels: overLabels(overs),
    lines: [],
    bars,
    dots,
    levels: [],
    stops: inn.manhattan.map((b) => ({
      x: b.over - 0.5,
      text: overText(b.over, b.runs, b.wickets),
    })),
    stopName: 'over',
    table: {
      columns: ['Over', 'Runs', 'Wickets'],
      rows: inn.manhattan.map((b) => [`${b.over}`, `${b.runs}`, `${b.wickets}`]),
    },
  };
}

/** "Sydney Sixers 14 runs, 1 wicket". */
function sideOverText(inn: InningsStory, runs: number, wickets: number): string {
  const out = wickets > 0 ? `, ${plural(wickets, 'wicket')}` : '';
  return `${teamOf(inn)} ${plural(runs, 'run')}${out}`;
}

/** A limited-overs match's innings on one Manhattan, the sides' bars side by side in each over. */
export function sideBySideManhattanModel(
  c: ChartContext,
  innings: InningsStory[],
  superOver: boolean,
  runsMax: number,
): ChartModel {
  const bars: ChartBar[] = [];
  const dots: ChartDot[] = [];
  innings.forEach((inn, slot) => {
    const shapes = manhattanShapes(c, inn, slot, innings.length);
    bars.push(...shapes.bars);
    dots.push(...shapes.dots);
  });
  const overs = oversAxisMax(innings, c.story.oversLimit, superOver);
  const bowled = maxOf(
    innings.map((i) => i.manhattan.length),
    0,
  );
  const stops: ChartStop[] = [];
  const rows: string[][] = [];
  for (let over = 1; over <= bowled; over++) {
    const parts = innings.flatMap((inn) => {
      const b = inn.manhattan[over - 1];
      return b === undefined ? [] : [sideOverText(inn, b.runs, b.wickets)];
    });
    stops.push({ x: over - 0.5, text: `Over ${over}: ${parts.join('; ')}` });
    rows.push([
      `${over}`,
      ...innings.flatMap((inn) => {
        const b = inn.manhattan[over - 1];
        return b === undefined ? ['', ''] : [`${b.runs}`, `${b.wickets}`];
      }),
    ]);
  }
  return {
    name: superOver ? 'Manhattan of the super over' : 'Manhattan',
    xLabel: 'Overs',
    yLabel: 'Runs',
    xMax: overs,
    yMax: runsMax,
    xTicks: false,
    xLabels: overLabels(overs),
    lines: [],
    bars,
    dots,
    levels: [],
    stops,
    stopName: 'over',
    table: {
      columns: ['Over', ...innings.flatMap((inn) => [`${teamOf(inn)} runs`, `${teamOf(inn)} wickets`])],
      rows,
    },
  };
} // prettier-ignore

/**
 * The Manhattan section's charts: in a limited-overs match one chart for the innings and one for
 * the super overs, each side's bars beside the other's; in a match of days one chart an innings.
 * Every chart of the match shares one runs scale.
 */
export function manhattanModels(c: ChartContext): ChartModel[] {
  const runsMax = manhattanRunsMax(c.story.innings);
  if (c.story.oversLimit === null) return c.story.innings.map((i) => manhattanModel(c, i, runsMax));
  return inningsGroups(c.story).map((g) => sideBySideManhattanModel(c, g.innings, g.superOver, runsMax));
} // prettier-ignore

export function runRateModel(
  c: ChartContext,
  innings: InningsStory[],
  superOver: boolean,
): ChartModel {
  const lines: ChartLine[] = [];
  for (const inn of innings) {
    const color = sideColor(inn, c);
    const dashed = dashedFor(inn, innings);
    lines.push({
      color,
      dashed,
      points: inn.runRate.flatMap((r) => (r.current === null ? [] : [{ x: r.at, y: r.current }])),
    });
    if (inn.target !== null && inn.target.requiredRate !== null) {
      const required = [{ x: 0, y: inn.target.requiredRate }];
      for (const r of inn.runRate)
        if (r.required !== null) required.push({ x: r.at, y: r.required });
      lines.push({ color, dashed: true, points: required });
    }
  }
  const overs = maxOf(
    innings.map((i) => i.runRate.length),
    0,
  );
  const stops: ChartStop[] = [];
  const rows: string[][] = [];
  // A chase without a limit of balls (the fourth innings of a match of days) has no rate to need.
  const chase = innings.find((i) => i.target !== null && i.target.requiredRate !== null);
  for (let over = 1; over <= overs; over++) {
    const parts = innings.flatMap((inn) => {
      const r = inn.runRate[over - 1];
      if (r === undefined) return [];
      const need = r.required === null ? '' : `, needing ${rate(r.required)}`;
      return [`${teamOf(inn)} ${rate(r.current)} an over${need}`];
    });
    const first = innings.map((i) => i.runRate[over - 1]).find((r) => r !== undefined);
    stops.push({ x: first?.at ?? over, text: `Over ${over}: ${parts.join(', ')}` });
    rows.push([
      `${over}`,
      ...innings.map((inn) => rate(inn.runRate[over - 1]?.current ?? null)),
      ...(chase === undefined ? [] : [rate(chase.runRate[over - 1]?.required ?? null)]),
    ]);
  }
  const all = lines.flatMap((l) => l.points.map((p) => p.y));
  return {
    name: superOver ? 'Run rate of the super over' : 'Run rate',
    xLabel: 'Overs',
    yLabel: 'Runs an over',
    xMax: oversAxisMax(innings, c.story.oversLimit, superOver),
    // A first over of 30 runs would flatten the rest: the axis stops at 36, the lines are cut there.
    yMax: Math.min(maxOf(all, 6), 36),
    xTicks: true,
    lines,
    bars: [],
    dots: [],
    levels: [],
    stops,
    stopName: 'over',
    table: {
      columns: [
        'Over',
        ...innings.map(teamOf),
        ...(chase === undefined ? [] : [`${teamOf(chase)} needed`]),
      ],
      rows,
    },
  };
}

function nameOf(c: ChartContext, id: number | null): string {
  if (id === null) return 'unknown';
  const name = c.names.get(id);
  return name === undefined ? `player ${id}` : isolatedName(name);
}

/** "1st", "2nd", "3rd", "4th" … "11th", "21st". */
export function ordinal(n: number): string {
  // 11, 12 and 13 take "th" despite their last digit, also past a hundred: 111 gives "111th" but
  // 121 gives "121st".
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th'; // prettier-ignore
  return `${n}${suffix}`;
}

export function partnershipsModel(c: ChartContext, inn: InningsStory): ChartModel {
  const color = sideColor(inn, c);
  const bars = inn.partnerships.flatMap((p, i) => {
    const x0 = i + 0.1;
    const x1 = i + 0.9;
    const [a, b] = p.batters;
    const first = a?.runs ?? 0;
    const second = b?.runs ?? 0;
    const others = p.batters.slice(2).reduce((n, s) => n + s.runs, 0);
    return [
      { x0, x1, y0: 0, y1: first, color },
      { x0, x1, y0: first, y1: first + second + others, color: lighter(inn, c) },
      { x0, x1, y0: first + second + others, y1: p.runs, color: paletteOf(c).muted },
    ].filter((bar) => bar.y1 > bar.y0);
  });
  const describe = (i: number): string => {
    const p = inn.partnerships[i];
    const shares = p.batters.map((s) => `${nameOf(c, s.player_id)} ${s.runs}`).join(', ');
    const end = p.unbroken ? ', unbroken' : p.retired ? ', ended by a retirement' : '';
    return `${ordinal(p.wicket)} wicket: ${plural(p.runs, 'run')} off ${plural(p.legalBalls, 'ball')}; ${shares}, extras ${p.extras}${end}`;
  };
  return {
    name: `Partnerships, ${teamOf(inn)}`,
    xLabel: 'Wicket',
    yLabel: 'Runs',
    xMax: Math.max(inn.partnerships.length, 1),
    yMax: maxOf(
      inn.partnerships.map((p) => p.runs),
      10,
    ),
    xTicks: false,
    xLabels: inn.partnerships.map((p, i) => ({ x: i + 0.5, text: `${p.wicket}` })),
    lines: [],
    bars,
    dots: [],
    levels: [],
    stops: inn.partnerships.map((_, i) => ({ x: i + 0.5, text: describe(i) })),
    stopName: 'partnership',
    table: {
      columns: ['Wicket', 'Runs', 'Balls', 'Batters', 'Extras'],
      rows: inn.partnerships.map((p) => [
        `${p.wicket}${p.unbroken ? '*' : ''}`,
        `${p.runs}`,
        `${p.legalBalls}`,
        p.batters.map((s) => `${nameOf(c, s.player_id)} ${s.runs}`).join(', '),
        `${p.extras}`,
      ]),
    },
  };
}

/** One runs scale for the fall of wickets of every innings of the match. */
export function fallOfWicketsRunsMax(all: readonly InningsStory[]): number {
  return maxOf(all.map((i) => i.runs));
}

/** The fall of wickets as a scorecard's ladder: one rung a wicket, with its score, over and batter. */
export function fallOfWicketsModel(c: ChartContext, inn: InningsStory, runsMax: number): ChartModel {
  const color = sideColor(inn, c);
  const falls = inn.fallOfWickets;
  return {
    name: `Fall of wickets, ${teamOf(inn)}`,
    xLabel: 'Wicket',
    yLabel: 'Runs',
    xMax: Math.max(falls.length, 1),
    yMax: runsMax,
    xTicks: false,
    lines: [],
    bars: [],
    dots: [],
    levels: [],
    stops: falls.map((f, i) => ({
      x: i + 0.5,
      text: `Wicket ${f.wicket}: ${f.score} for ${f.wicket} at ${ballText(f.ball)} overs, ${nameOf(c, f.player_id)}`,
    })),
    stopName: 'wicket',
    table: {
      columns: ['Wicket', 'Score', 'Over', 'Batter'],
      rows: falls.map((f) => [
        `${f.wicket}`,
        `${f.score}-${f.wicket}`,
        ballText(f.ball),
        nameOf(c, f.player_id),
      ]),
    },
    ladder: falls.map((f) => ({
      score: `${f.score}-${f.wicket}`,
      runs: f.score,
      over: ballText(f.ball),
      batter: nameOf(c, f.player_id),
      color,
    })),
  };
} // prettier-ignore

function percent(x: number | null): string {
  // The number is already a percentage and is only rounded: 37.6 gives "38%".
  return x === null ? '-' : `${Math.round(x)}%`;
}

/** One runs scale for the phases of every innings of the match. */
export function phasesRunsMax(all: readonly InningsStory[]): number {
  return maxOf(
    all.flatMap((i) => i.phases.map((p) => p.runs)),
    10,
  );
}

export function phasesModel(c: ChartContext, inn: InningsStory, runsMax: number): ChartModel {
  const color = sideColor(inn, c);
  return {
    name: `Phases, ${teamOf(inn)}`,
    xLabel: 'Overs',
    yLabel: 'Runs',
    xMax: Math.max(inn.phases.length, 1),
    yMax: runsMax,
    xTicks: false,
    xLabels: inn.phases.map((p, i) => ({ x: i + 0.5, text: p.name })),
    lines: [],
    bars: inn.phases.map((p, i) => ({ x0: i + 0.15, x1: i + 0.85, y0: 0, y1: p.runs, color })),
    dots: [],
    levels: [],
    stops: inn.phases.map((p, i) => ({
      x: i + 0.5,
      text:
        `${p.name}, overs ${p.from} to ${p.to}: ${plural(p.runs, 'run')}, ${plural(p.wickets, 'wicket')}, ` +
        `run rate ${rate(p.runRate)}, dot balls ${percent(p.dotBallPct)}, boundaries ${percent(p.boundaryPct)}`,
    })),
    stopName: 'phase',
    table: {
      columns: ['Phase', 'Overs', 'Runs', 'Wickets', 'Run rate', 'Dot balls', 'Boundaries'],
      rows: inn.phases.map((p) => [
        p.name,
        `${p.from}-${p.to}`,
        `${p.runs}`,
        `${p.wickets}`,
        rate(p.runRate),
        percent(p.dotBallPct),
        percent(p.boundaryPct),
      ]),
    },
  };
}
