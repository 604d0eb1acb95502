/*
 * Renders charts with far more items than a match has, or with numbers that cannot be drawn, and
 * checks the elements that come out. `huge` builds such a model, and `drawn` renders it and then
 * sends the layout event that `ChartView` waits for before it draws its SVG.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { ChartLadderView, MAX_RUNGS } from './chart_ladder_view';
import type { ChartModel } from './chart_model';
import { ChartView, MAX_BARS, MAX_DOTS } from './chart_view';

/** A chart of `n` overs, each with a bar, a wicket's dot and a point of the line. */
function huge(n: number, over: Partial<ChartModel> = {}): ChartModel {
  const xs = Array.from({ length: n }, (_, i) => i + 1);
  // The fields of `over` are spread last, so a test can replace any of these.
  return {
    name: 'Worm', xLabel: 'Overs', yLabel: 'Runs', xMax: n, yMax: n, xTicks: true,
    lines: [{ color: '#000', dashed: false, points: xs.map((x) => ({ x, y: x })) }],
    bars: xs.map((x) => ({ x0: x - 1, x1: x, y0: 0, y1: x, color: '#000' })),
    dots: xs.map((x) => ({ x, y: x, color: '#000' })),
    levels: [], stops: xs.map((x) => ({ x, text: `Over ${x}` })), stopName: 'over',
    table: { columns: [], rows: [] },
    ...over,
  };
} // prettier-ignore

function drawn(model: ChartModel) {
  render(<ChartView model={model} testID="c" />);
  // The layout handler sits on the view around the plot, hence the parent. Only the width is read;
  // the chart works out its own height.
  fireEvent(
    screen.getByTestId('c-plot').parent as ReturnType<typeof screen.getByTestId>,
    'layout',
    {
      nativeEvent: { layout: { width: 360, height: 300 } },
    },
  );
}

describe('a chart of more than cricket allows', () => {
  it('draws its bars and dots from an even sample', () => {
    drawn(huge(5000));
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(MAX_DOTS);
    // The bars, and the one rectangle that clips the plot.
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(MAX_BARS + 1);
  });

  it('draws no path from a number that is not finite', () => {
    // 1e300 is finite and stays in the line, held at the plot's edge by the clamped y scale; the
    // NaN and Infinity points break it.
    const points = [{ x: 0, y: 0 }, { x: 1, y: 1e300 }, { x: 2, y: Number.NaN }, { x: Infinity, y: 3 }, { x: 4, y: 4 }];
    // Both maximums fall back to 1, and the only dot has no finite x, so no circle is left.
    drawn(huge(4, { xMax: Infinity, yMax: Number.NaN, lines: [{ color: '#000', dashed: false, points }], dots: [{ x: Number.NaN, y: 1, color: '#000' }] }));
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(String(path.props.d)).not.toMatch(/NaN|Infinity/);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  }); // prettier-ignore

  it('lists the first rungs of a fall of wickets and leaves the rest to the table', () => {
    const rungs = Array.from({ length: 5000 }, (_, i) => ({ score: `0-${i + 1}`, runs: 0, over: '0.1', batter: 'A', color: '#000' }));
    render(<ChartLadderView rungs={rungs} runsMax={10} testID="l" />);
    expect(screen.getAllByTestId('l-rung')).toHaveLength(MAX_RUNGS);
    // The rungs left out are counted, not dropped silently.
    expect(screen.getByText(`${5000 - MAX_RUNGS} more in the table`)).toBeTruthy();
  }); // prettier-ignore
});
