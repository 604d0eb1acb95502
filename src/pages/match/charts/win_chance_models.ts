/**
 * The win chance section of the match charts page as a chart model: the first side's chance after
 * every ball of both innings, the balls that swung it most, and its one-line summary.
 */
import type { InningsStory } from '../../../match_story/match_story';
import { isolatedName, shortName } from '../../../ui/isolated_name';
import type { KvPalette } from '../../../ui/theme/kv_palette';
import type { ChanceBall, ChanceLine } from '../../../win_chance/chance_line';
import type { ChartDot, ChartLine, ChartModel, ChartStop } from './chart_model';
import { ballText, scoreText, teamOf, type ChartContext } from './chart_models';

/**
 * A chance as a whole percentage. Only a match that is over shows 0 or 100: an open one stays
 * between 1% and 99% however far it leans.
 */
export function chancePercent(p: number): string {
  if (p <= 0) return '0%';
  if (p >= 1) return '100%';
  return `${Math.min(99, Math.max(1, Math.round(p * 100)))}%`;
}

function plural(n: number, one: string, many = `${one}s`): string {
  return `${n} ${n === 1 ? one : many}`;
}

function playerName(c: ChartContext, id: number | undefined): string {
  if (id === undefined) return 'the batter';
  const name = c.names.get(id);
  return name === undefined ? `player ${id}` : isolatedName(name);
}

/** What a ball did: "Perry out", "Smith 6", "Smith 1 and 1 extra", "2 wides". */
export function ballDid(c: ChartContext, b: ChanceBall): string {
  if (b.wicket) return `${playerName(c, b.outId ?? b.strikerId)} out`;
  if (b.wide) return plural(b.teamRuns, 'wide');
  const extras = b.teamRuns - b.batRuns;
  const bat = `${playerName(c, b.strikerId)} ${b.batRuns}`;
  return extras > 0 ? `${bat} and ${plural(extras, 'extra')}` : bat;
}

/** "16.2 overs: Perry out, 62% → 41%": the ball, what it did, the first side's chance before and after. */
export function swingText(c: ChartContext, b: ChanceBall): string {
  return `${ballText(b.ball)} overs: ${ballDid(c, b)}, ${chancePercent(b.before)} → ${chancePercent(b.after)}`;
}

/** The two main innings the charts draw, the first side's and the chase. */
function mainInnings(c: ChartContext): { first?: InningsStory; chase?: InningsStory } {
  const main = c.story.innings.filter((i) => !i.superOver);
  return { first: main.find((i) => i.number === 1), chase: main.find((i) => i.number === 2) };
}

function firstName(c: ChartContext): string {
  const { first } = mainInnings(c);
  return first === undefined ? 'The side batting first' : teamOf(first);
}

/** The over numbers under the axis, each innings counted from its own first ball. */
function overLabels(limit: number): { x: number; text: string }[] {
  const step = limit <= 20 ? 5 : 25;
  const labels = [];
  for (let o = 0; o <= limit; o += step) labels.push({ x: o, text: `${o}` });
  for (let o = step; o <= limit; o += step) labels.push({ x: limit + o, text: `${o}` });
  return labels;
}

function sideColor(palette: KvPalette, c: ChartContext, teamId: number | undefined): string {
  return teamId !== undefined && teamId === c.localTeamId ? palette.sideLocal : palette.sideVisitor;
}

export function winChanceModel(c: ChartContext, line: ChanceLine, palette: KvPalette): ChartModel {
  const limit = line.oversLimit;
  const first = firstName(c);
  const { chase } = mainInnings(c);
  const chaser = chase === undefined ? 'The chase' : teamOf(chase);
  const lineColor = sideColor(palette, c, line.firstTeamId);
  const chaseColor = sideColor(palette, c, line.secondTeamId);
  const toWin = (p: number) => `${first} ${chancePercent(p)} to win`;
  const firstLine: ChartLine = { color: lineColor, dashed: false, points: [{ x: 0, y: line.start * 100 }] };
  const chaseLine: ChartLine = { color: lineColor, dashed: false, points: [] };
  const dots: ChartDot[] = [];
  const stops: ChartStop[] = [{ x: 0, text: `Before the first ball: ${toWin(line.start)}` }];
  const rows: string[][] = [['0.0', chancePercent(line.start), first, '0 for 0', 'Before the first ball']];
  for (const b of line.balls) {
    if (b.innings === 2 && chaseLine.points.length === 0 && line.chaseStart !== undefined) {
      chaseLine.points.push({ x: limit, y: line.chaseStart * 100 });
      const t = line.target;
      const set = t === undefined ? '' : `, ${chaser} need ${t.runs}${t.balls === null ? '' : ` from ${plural(t.balls, 'ball')}`}${t.revised ? ' (D/L)' : ''}`;
      stops.push({ x: limit, text: `Innings break${set}: ${toWin(line.chaseStart)}` });
      rows.push(['', chancePercent(line.chaseStart), chaser, '0 for 0', `Innings break${set}`]);
    }
    const batting = b.innings === 1 ? first : chaser;
    (b.innings === 1 ? firstLine : chaseLine).points.push({ x: b.at, y: b.after * 100 });
    if (b.wicket) dots.push({ x: b.at, y: b.after * 100, color: b.innings === 1 ? lineColor : chaseColor });
    const score = scoreText(b.runs, b.wickets);
    const did = ballDid(c, b);
    stops.push({ x: b.at, text: `${ballText(b.ball)} overs, ${batting} ${score}, ${did}: ${toWin(b.after)}` });
    rows.push([ballText(b.ball), chancePercent(b.after), batting, score, did]);
  }
  return {
    name: `Win chance, ${first}`,
    xLabel: 'Overs, 1st innings then 2nd',
    yLabel: `${isolatedName(shortName(c.story.innings[0]?.team_name ?? 'First side', 24))} to win, %`,
    xMax: Math.max(limit * 2, 1),
    yMax: 100,
    xTicks: false,
    xLabels: overLabels(limit),
    lines: [firstLine, chaseLine].filter((l) => l.points.length > 0),
    bars: [],
    dots,
    // Even odds: a level on the axis's own 50 tick, unlabelled where the line would run through it.
    yTicks: [0, 25, 50, 75, 100],
    levels: [{ y: 50, color: palette.textSecondary, label: '' }],
    marks: [{ x: limit, color: palette.textSecondary, label: 'Innings break' }],
    stops,
    stopName: 'ball',
    // The chance beside the ball, where a phone's narrow screen still shows it.
    table: { columns: ['Ball', `${first} to win`, 'Batting', 'Score', 'What happened'], rows },
  };
} // prettier-ignore

/** "Win chance: Sydney Sixers 55% at the start, 48% at the innings break, 97% at the end". */
export function winChanceSummary(c: ChartContext, line: ChanceLine, finished: boolean): string {
  const parts = [`${chancePercent(line.start)} at the start`];
  if (line.chaseStart !== undefined) parts.push(`${chancePercent(line.chaseStart)} at the innings break`);
  const last = line.balls[line.balls.length - 1];
  if (last !== undefined) parts.push(`${chancePercent(last.after)} ${finished ? 'at the end' : 'now'}`);
  // A tie is no win for either side: the 0% at its end says nothing of who lost.
  if (line.tied) parts.push('the scores level');
  return `Win chance: ${firstName(c)} ${parts.join(', ')}`;
} // prettier-ignore

/** The heading of the swings and a line for each: the balls that moved the first side's chance most. */
export function swingLines(c: ChartContext, line: ChanceLine): string[] {
  if (line.swings.length === 0) return [];
  const head = line.swings.length === 1 ? 'Biggest swing' : `${line.swings.length} biggest swings`;
  return [`${head} in the chance of ${firstName(c)}:`, ...line.swings.map((b) => swingText(c, b))];
}
