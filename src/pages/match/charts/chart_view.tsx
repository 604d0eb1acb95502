/*
 * Draws a chart model as SVG and moves a cursor along its stops by touch, keyboard or screen
 * reader. The measured width and the index of the chosen stop are its only state; scales, ticks
 * and samples are worked out from them and the model at each render. A press runs back through the
 * x scale to the nearest stop, while keys and screen reader actions step the index. The readout,
 * the cursor line and the spoken value all follow that index. The SVG waits until layout has given
 * a width, and numbers that are not finite are dropped before they reach a shape.
 */
import { scaleLinear } from 'd3-scale';
import { line as linePath } from 'd3-shape';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, ClipPath, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { KvText } from '../../../ui/kv_text';
import type { ChartBar, ChartDot, ChartModel, ChartPoint } from './chart_model';
import { ChartSizes } from './chart_sizes';
import { themedStyles, useKvPalette } from '../../../ui/theme/kv_theme';

/**
 * Room for the text outside the plot: tick figures on the left, the y label on top, tick and axis
 * labels below. At the largest chart text, 15 px, the axis label's baseline falls at 15 * 2 + 8 =
 * 38 under the plot, which is the whole bottom margin.
 */
const MARGIN = { left: 40, right: 12, top: 24, bottom: 38 };
const FONT = 'Poppins_400Regular';
/** More shapes than a plot can show apart; an innings beyond them is drawn from an even sample. */
export const MAX_BARS = 600;
export const MAX_DOTS = 300;
/** A tick label's room along the x axis, in px of text size. */
const LABEL_ROOM = 2.6;

/** At most `max` of `items`, spread evenly and keeping the last. */
export function evenSample<T>(items: readonly T[], max: number): readonly T[] {
  // A short list comes back as the same array, not a copy.
  if (items.length <= max) return items;
  const step = items.length / max;
  const out: T[] = [];
  // Ten items with a `max` of 4 give a step of 2.5 and the indexes 0, 2 and 5, then the last item,
  // 9. The step is above 1 here, so no item is picked twice.
  for (let i = 0; i < max - 1; i++) out.push(items[Math.floor(i * step)]);
  out.push(items[items.length - 1]);
  return out;
}

/** The stop nearest to `x` (in the chart's own units). */
function nearest(model: ChartModel, x: number): number {
  // Looks at every stop, so their order does not matter, and the earlier of two equally near stops
  // wins. It gives 0 for a model without stops, which is why callers check the count first.
  let best = 0;
  for (let i = 1; i < model.stops.length; i++) {
    if (Math.abs(model.stops[i].x - x) < Math.abs(model.stops[best].x - x)) best = i;
  }
  return best;
}

/** Where a press landed across the plot: a browser's click carries it as `offsetX`. */
function pressX(e: GestureResponderEvent): number {
  // Widened to `object` so that the `in` check can narrow it to a browser's event; without a
  // numeric `offsetX` the touch's own `locationX` is used.
  const native: object = e.nativeEvent;
  if ('offsetX' in native && typeof native.offsetX === 'number') return native.offsetX;
  return e.nativeEvent.locationX;
}

/**
 * True only if every number can be drawn: NaN and both infinities fail.
 */
const finite = (...xs: number[]) => xs.every(Number.isFinite);

/** What to say before a stop is chosen: "Use the arrow keys or touch the chart for the figures of an over". */
export function chartHint(stopName: string): string {
  // The article follows the first letter: "an over", but "a wicket" and "a phase".
  return `Use the arrow keys or touch the chart for the figures of a${/^[aeiou]/.test(stopName) ? 'n' : ''} ${stopName}`;
}

/**
 * One chart drawn in SVG with round ticks on both axes. The plot is one control a finger or the
 * keyboard moves along: touching it picks the nearest over (or wicket, or phase) and the line
 * above the plot reads its figures; arrows, or a screen reader's swipe up and down, step to the
 * next and the one before. The plot grows taller with its width.
 */
export function ChartView({ model, testID }: { model: ChartModel; testID?: string }) {
  const c = useKvPalette();
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // Null until a stop is picked; the readout then shows the hint.
  const [chosen, setChosen] = useState<number | null>(null);
  const font = ChartSizes.text;
  // Before layout the width is 0 and the height is already the least one, 180, so the plot holds
  // its place on the page from the first render.
  const height = ChartSizes.plotHeight(width);
  // Never below 1, as the margins alone would make it -52 before layout.
  const plotWidth = Math.max(width - MARGIN.left - MARGIN.right, 1);
  const plotHeight = height - MARGIN.top - MARGIN.bottom;
  // A maximum that is zero, negative or not finite becomes 1, so the scale keeps a span to divide
  // by. The same holds for `yMax`.
  const xMax = Number.isFinite(model.xMax) && model.xMax > 0 ? model.xMax : 1;
  const yMax = Number.isFinite(model.yMax) && model.yMax > 0 ? model.yMax : 1;
  const x = scaleLinear().domain([0, xMax]).range([0, plotWidth]);
  // The range runs from the bottom up because SVG's y grows downwards. `nice` lifts the top to a
  // round tick, for example 187 to 200, and clamping holds larger values at the edge of the plot.
  // The x scale is not clamped; the clip path cuts what runs past it.
  const y = scaleLinear().domain([0, yMax]).nice(5).range([plotHeight, 0]).clamp(true);
  // Ticks the model brings take the place of the computed ones.
  const yTicks = model.yTicks?.filter(Number.isFinite) ?? y.ticks(5);
  // How many labels fit side by side: a 360 px chart has a plot of 308 px, and at 12 px text each
  // label takes 31.2 px, so 9 fit.
  const room = Math.max(2, Math.floor(plotWidth / (font * LABEL_ROOM)));
  // The count asked for is capped by `xMax`, and fractions are filtered out, so a short innings
  // gets no tick at half an over. With a 308 px plot, 12 px text and 20 overs, 6 ticks are asked
  // for and d3 gives 0, 5, 10, 15 and 20.
  const xTicks = model.xTicks
    ? x.ticks(Math.min(xMax, Math.max(2, Math.floor(plotWidth / (font * 4))))).filter(Number.isInteger)
    : [];
  const labels = model.xLabels ?? [];
  // Over numbers sit under their bars; where they would touch, every second (or fifth…) is shown.
  const labelStep = Math.max(1, Math.ceil(labels.length / room));
  // A point that is not finite breaks the line there, where it would otherwise put NaN into the
  // path.
  const path = linePath<ChartPoint>()
    .defined((p) => finite(p.x, p.y))
    .x((p) => x(p.x))
    .y((p) => y(p.y));
  // Filtered before sampling, so that bars which cannot be drawn take no place in the sample.
  const bars = evenSample(model.bars.filter((b: ChartBar) => finite(b.x0, b.x1, b.y0, b.y1)), MAX_BARS);
  const dots = evenSample(model.dots.filter((d: ChartDot) => finite(d.x, d.y)), MAX_DOTS);
  const stop = chosen === null ? undefined : model.stops[chosen];
  const count = model.stops.length;
  const hint = chartHint(model.stopName);

  // Holds the index within the stops, so stepping past either end stays on the last or first one;
  // without stops nothing is chosen.
  const choose = (i: number) => {
    if (count > 0) setChosen(Math.max(0, Math.min(count - 1, i)));
  };
  // With nothing chosen yet, a step forward starts at the first stop and a step back at the last.
  const step = (by: number) => choose(chosen === null ? (by > 0 ? 0 : count - 1) : chosen + by);
  // The press is measured from the view's left edge but the scale starts after the margin. With a
  // width of 360 and 20 overs, a press at 194 is 154 px into the plot of 308, so over 10. A press
  // in a margin falls outside the scale and still finds the nearest end.
  const touch = (e: GestureResponderEvent) => {
    if (count > 0) choose(nearest(model, x.invert(pressX(e) - MARGIN.left)));
  };
  // The web build's keyboard; the Android build never calls it.
  const keys = {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const moves: Record<string, () => void> = {
        ArrowRight: () => step(1),
        ArrowUp: () => step(1),
        ArrowLeft: () => step(-1),
        ArrowDown: () => step(-1),
        Home: () => choose(0),
        End: () => choose(count - 1),
      };
      const move = moves[e.key];
      // Other keys, such as Tab, leave before `preventDefault` and keep what the browser does with
      // them; the handled ones no longer scroll the page.
      if (move === undefined) return;
      e.preventDefault();
      move();
    },
  };
  // The clip path is referred to by id, so charts on one page need different test ids to keep
  // theirs apart.
  const clip = `${testID ?? 'chart'}-clip`;
  const tick = { fontSize: font, fill: c.chartAxis, fontFamily: FONT };
  // Counted from 1 for screen readers. It is also 1 while nothing is chosen, but the spoken text
  // is then the hint and not the first stop's figures.
  const now = chosen === null ? 1 : chosen + 1;
  const valueText = stop?.text ?? hint;

  // The drawing is hidden from screen readers, and the pressable comes after it and fills the
  // plot, so it lies on top and takes touches, focus and speech for the whole chart. Inside the
  // SVG, later shapes cover earlier ones: bars, then levels, marks, lines and dots, with the
  // cursor last.
  return (
    <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <KvText
        style={[styles.readout, { fontSize: font, minHeight: font * 3.2 }]}
        accessibilityLiveRegion="polite"
        testID={testID === undefined ? undefined : `${testID}-readout`}
      >
        {stop?.text ?? hint}
      </KvText>
      <View style={{ height }} testID={testID === undefined ? undefined : `${testID}-plot`}>
        {width > 0 ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <Svg width={width} height={height}>
              <ClipPath id={clip}>
                  <Rect x={0} y={0} width={plotWidth} height={plotHeight} />
                </ClipPath>
              <G x={MARGIN.left} y={MARGIN.top}>
                {yTicks.map((t) => (
                  <G key={`y${t}`}>
                    <Line x1={0} x2={plotWidth} y1={y(t)} y2={y(t)} stroke={c.chartRule} strokeWidth={1} />
                    <SvgText x={-6} y={y(t) + font / 3} {...tick} textAnchor="end">
                      {`${t}`}
                    </SvgText>
                  </G>
                ))}
                {xTicks.map((t) => (
                  <SvgText key={`x${t}`} x={x(t)} y={plotHeight + font + 4} {...tick} textAnchor="middle">
                    {`${t}`}
                  </SvgText>
                ))}
                {labels.map((l, i) =>
                  i % labelStep === 0 && Number.isFinite(l.x) ? (
                    <SvgText key={`l${l.x}`} x={x(l.x)} y={plotHeight + font + 4} {...tick} textAnchor="middle">
                      {l.text}
                    </SvgText>
                  ) : null,
                )}
                <SvgText x={plotWidth / 2} y={plotHeight + font * 2 + 8} {...tick} textAnchor="middle">
                  {model.xLabel}
                </SvgText>
                <SvgText x={-30} y={-10} {...tick}>
                  {model.yLabel}
                </SvgText>
                <Line x1={0} x2={plotWidth} y1={plotHeight} y2={plotHeight} stroke={c.chartAxis} strokeWidth={1} />
                <Line x1={0} x2={0} y1={0} y2={plotHeight} stroke={c.chartAxis} strokeWidth={1} />
                <G clipPath={`url(#${clip})`}>
                  {bars.map((b, i) => (
                    <Rect key={`b${i}`} x={x(b.x0)} width={Math.max(x(b.x1) - x(b.x0), 1)} y={y(b.y1)} height={Math.max(y(b.y0) - y(b.y1), 0)} fill={b.color} />
                  ))}
                  {model.levels.filter((l) => Number.isFinite(l.y)).map((l) => (
                    <G key={`t${l.label}`}>
                      <Line x1={0} x2={plotWidth} y1={y(l.y)} y2={y(l.y)} stroke={l.color} strokeWidth={1} strokeDasharray="2 3" />
                      {l.label === '' ? null : (
                        <SvgText x={4} y={Math.max(y(l.y) - 4, font)} fontSize={font} fill={l.color} fontFamily={FONT}>
                          {l.label}
                        </SvgText>
                      )}
                    </G>
                  ))}
                  {(model.marks ?? []).filter((m) => Number.isFinite(m.x)).map((m) => (
                    <G key={`m${m.label}`}>
                      <Line x1={x(m.x)} x2={x(m.x)} y1={0} y2={plotHeight} stroke={m.color} strokeWidth={1} strokeDasharray="4 3" />
                      <SvgText x={x(m.x) - 4} y={font} fontSize={font} fill={m.color} fontFamily={FONT} textAnchor="end">
                        {m.label}
                      </SvgText>
                    </G>
                  ))}
                  {model.lines.map((l, i) => (
                    <Path key={`p${i}`} d={path(l.points) ?? ''} stroke={l.color} strokeWidth={2} fill="none" strokeDasharray={l.dashed ? '6 4' : undefined} />
                  ))}
                  {dots.map((d, i) => (
                    <Circle key={`d${i}`} cx={x(d.x)} cy={y(d.y)} r={4} fill={d.color} stroke={c.chartDotRing} strokeWidth={1} />
                  ))}
                  {stop === undefined || !Number.isFinite(stop.x) ? null : (
                    <Line x1={x(stop.x)} x2={x(stop.x)} y1={0} y2={plotHeight} stroke={c.chartCursor} strokeWidth={1} strokeDasharray="3 3" />
                  )}
                </G>
              </G>
            </Svg>
          </View>
        ) : null}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={model.name}
          accessibilityHint={hint}
          accessibilityValue={{ min: 1, max: Math.max(count, 1), now, text: valueText }}
          aria-valuemin={1}
          aria-valuemax={Math.max(count, 1)}
          aria-valuenow={now}
          aria-valuetext={valueText}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
          onPress={touch}
          testID={testID}
          {...keys}
        />
      </View>
    </View>
  );
} // prettier-ignore

const useStyles = themedStyles((c) => ({
  readout: { paddingHorizontal: 8, paddingVertical: 4, color: c.textPrimary },
}));
