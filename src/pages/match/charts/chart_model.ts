/**
 * What one chart draws, in the numbers of its axes: the chart view turns it into SVG, the table
 * view into rows. Each chart of the page is one of these, made from the match story.
 */

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartLine {
  color: string;
  dashed: boolean;
  points: ChartPoint[];
}

/** A bar from `y0` to `y1` between `x0` and `x1`. */
export interface ChartBar {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  color: string;
}

/** A mark such as a fallen wicket. */
export interface ChartDot extends ChartPoint {
  color: string;
}

/** A level across the chart: a chase's target. */
export interface ChartLevel {
  y: number;
  color: string;
  label: string;
}

/** A place across the chart, such as the innings break: a line from top to bottom, named at the top. */
export interface ChartMark {
  x: number;
  color: string;
  label: string;
}

/** One place the reader can stop at (an over, a wicket, a phase) and what it says there. */
export interface ChartStop {
  x: number;
  text: string;
}

export interface ChartTable {
  columns: string[];
  rows: string[][];
}

/** One rung of the fall of wickets: the score when a wicket fell, the over and the batter out. */
export interface LadderRung {
  /** "23-1". */
  score: string;
  runs: number;
  /** "4.2". */
  over: string;
  batter: string;
  color: string;
}

export interface ChartModel {
  /** Names the chart for a screen reader: "Manhattan, Sydney Sixers". */
  name: string;
  xLabel: string;
  yLabel: string;
  xMax: number;
  yMax: number;
  /** The y axis's ticks, where round ones would miss a level that matters (a chance's 50%). */
  yTicks?: number[];
  /** Ticks on the x axis at whole numbers only (overs, wickets); none drawn when false. */
  xTicks: boolean;
  /** Labels under the bars instead of x ticks: the phases' "Powerplay". */
  xLabels?: { x: number; text: string }[];
  lines: ChartLine[];
  bars: ChartBar[];
  dots: ChartDot[];
  levels: ChartLevel[];
  marks?: ChartMark[];
  stops: ChartStop[];
  /** What one stop is, for the hint before the first touch: "over", "partnership". */
  stopName: string;
  table: ChartTable;
  /** Drawn as a ladder of rungs, on a runs scale up to `yMax`, instead of a plot. */
  ladder?: LadderRung[];
}
