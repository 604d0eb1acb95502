/*
 * Turns a chart model into an SVG drawing with a single pressable layer over it. The measured
 * width and the model's maxima give two scales, and every bar, line, dot and label is placed
 * through them. A press runs the other way, from pixels back to chart units and then to the
 * nearest stop, while keys and accessibility actions move by index. All these routes end in one
 * chosen index, which drives the readout, the dashed cursor line and the value a screen reader
 * hears.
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
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { KvColors } from '../../../ui/kv_colors';
import { KvText } from '../../../ui/kv_text';
import { TextSizes } from '../../../ui/text_sizes';
import type { ChartModel, ChartPoint } from './chart_model';

const HEIGHT = 200;
/**
 * The margins hold text drawn outside the plot: tick figures to the left, the y label above, and
 * below the plot the x ticks at 16 and the x label at 31. Shrinking one cuts its text off.
 */
const MARGIN = { left: 40, right: 12, top: 24, bottom: 34 };
const FONT = 'Poppins_400Regular';
const AXIS = '#555555';
const GRID = '#E0E0E0';

/** The stop nearest to `x` (in the chart's own units). */
function nearest(model: ChartModel, x: number): number {
  // The strict comparison leaves a press midway between two stops with the earlier one: for stops
  // at 1 and 2, 1.5 picks the first. An empty list would also give 0, so callers check the count
  // beforehand.
  let best = 0;
  for (let i = 1; i < model.stops.length; i++) {
    if (Math.abs(model.stops[i].x - x) < Math.abs(model.stops[best].x - x)) best = i;
  }
  return best;
}

/** Where a press landed across the plot: a browser's click carries it as `offsetX`. */
function pressX(e: GestureResponderEvent): number {
  const native: object = e.nativeEvent;
  if ('offsetX' in native && typeof native.offsetX === 'number') return native.offsetX;
  return e.nativeEvent.locationX;
}

/**
 * One chart drawn in SVG with round ticks on both axes. The plot is one control a finger or the
 * keyboard moves along: touching it picks the nearest over (or wicket, or phase) and the line
 * above the plot reads its figures; arrows, or a screen reader's swipe up and down, step to the
 * next and the one before.
 */
export function ChartView({ model, testID }: { model: ChartModel; testID?: string }) {
  const [width, setWidth] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  // Before the first layout the width is 0 and the subtraction gives -52; the floor of 1 keeps the
  // range from running backwards. A width of 360 leaves 308 for the plot.
  const plotWidth = Math.max(width - MARGIN.left - MARGIN.right, 1);
  const plotHeight = HEIGHT - MARGIN.top - MARGIN.bottom;
  const x = scaleLinear().domain([0, model.xMax]).range([0, plotWidth]);
  const y = scaleLinear().domain([0, model.yMax]).nice(5).range([plotHeight, 0]).clamp(true);
  const yTicks = y.ticks(5);
  // Allows about one tick per 45 units of width, at least two but no more than `xMax`. At 308 wide
  // and an `xMax` of 20 it asks for 6 and d3 gives 0, 5, 10, 15, 20. The filter drops fractions,
  // which would name no whole over.
  const xTicks = model.xTicks
    ? x.ticks(Math.min(model.xMax, Math.max(2, Math.floor(plotWidth / 45)))).filter(Number.isInteger)
    : [];
  const path = linePath<ChartPoint>()
    .x((p) => x(p.x))
    .y((p) => y(p.y));
  const stop = chosen === null ? undefined : model.stops[chosen];
  const count = model.stops.length;

  // Clamps instead of wrapping, so stepping past either end stays on the last stop reached; with
  // no stops the choice remains null.
  const choose = (i: number) => {
    if (count > 0) setChosen(Math.max(0, Math.min(count - 1, i)));
  };
  // With nothing chosen yet, a step forward starts at the first stop and a step back at the last.
  const step = (by: number) => choose(chosen === null ? (by > 0 ? 0 : count - 1) : chosen + by);
  const touch = (e: GestureResponderEvent) => {
    // The scale starts at the axis, so the left margin comes off first: at 308 wide and an `xMax`
    // of 20, a press at 194 becomes 154 and then 10. A press in a margin falls outside the domain
    // and still finds its nearest stop.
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
      // Other keys return before `preventDefault`, so Tab still moves the focus on. The handled
      // ones are stopped from also scrolling the page.
      if (move === undefined) return;
      e.preventDefault();
      move();
    },
  };

  // The drawing waits for a measured width and is hidden from screen readers, which get the
  // pressable layer's label and value instead. That layer comes after the drawing so that it lies
  // on top and takes the touches. Its spoken position counts from 1, so index 4 is announced as 5.
  return (
    <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <KvText
        style={[styles.readout, { fontSize: TextSizes.kvTxtSize13 }]}
        accessibilityLiveRegion="polite"
        testID={testID === undefined ? undefined : `${testID}-readout`}
      >
        {stop?.text ?? `Touch the chart for the figures of a${/^[aeiou]/.test(model.stopName) ? 'n' : ''} ${model.stopName}`}
      </KvText>
      <View style={{ height: HEIGHT }}>
        {width > 0 ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <Svg width={width} height={HEIGHT}>
              <G x={MARGIN.left} y={MARGIN.top}>
                {yTicks.map((t) => (
                  <G key={`y${t}`}>
                    <Line x1={0} x2={plotWidth} y1={y(t)} y2={y(t)} stroke={GRID} strokeWidth={1} />
                    <SvgText x={-6} y={y(t) + 4} fontSize={11} fill={AXIS} fontFamily={FONT} textAnchor="end">
                      {`${t}`}
                    </SvgText>
                  </G>
                ))}
                {xTicks.map((t) => (
                  <SvgText key={`x${t}`} x={x(t)} y={plotHeight + 16} fontSize={11} fill={AXIS} fontFamily={FONT} textAnchor="middle">
                    {`${t}`}
                  </SvgText>
                ))}
                {(model.xLabels ?? []).map((l) => (
                  <SvgText key={`l${l.x}`} x={x(l.x)} y={plotHeight + 16} fontSize={11} fill={AXIS} fontFamily={FONT} textAnchor="middle">
                    {l.text}
                  </SvgText>
                ))}
                <SvgText x={plotWidth / 2} y={plotHeight + 31} fontSize={11} fill={AXIS} fontFamily={FONT} textAnchor="middle">
                  {model.xLabel}
                </SvgText>
                <SvgText x={-30} y={-12} fontSize={11} fill={AXIS} fontFamily={FONT}>
                  {model.yLabel}
                </SvgText>
                <Line x1={0} x2={plotWidth} y1={plotHeight} y2={plotHeight} stroke={AXIS} strokeWidth={1} />
                <Line x1={0} x2={0} y1={0} y2={plotHeight} stroke={AXIS} strokeWidth={1} />
                {model.bars.map((b, i) => (
                  <Rect key={`b${i}`} x={x(b.x0)} width={Math.max(x(b.x1) - x(b.x0), 1)} y={y(b.y1)} height={Math.max(y(b.y0) - y(b.y1), 0)} fill={b.color} />
                ))}
                {model.levels.map((l) => (
                  <G key={`t${l.label}`}>
                    <Line x1={0} x2={plotWidth} y1={y(l.y)} y2={y(l.y)} stroke={l.color} strokeWidth={1} strokeDasharray="2 3" />
                    <SvgText x={4} y={y(l.y) - 4} fontSize={10} fill={l.color} fontFamily={FONT}>
                      {l.label}
                    </SvgText>
                  </G>
                ))}
                {model.lines.map((l, i) => (
                  <Path key={`p${i}`} d={path(l.points) ?? ''} stroke={l.color} strokeWidth={2} fill="none" strokeDasharray={l.dashed ? '6 4' : undefined} />
                ))}
                {model.dots.map((d, i) => (
                  <Circle key={`d${i}`} cx={x(d.x)} cy={y(d.y)} r={4} fill={d.color} stroke={KvColors.white} strokeWidth={1} />
                ))}
                {stop === undefined ? null : (
                  <Line x1={x(stop.x)} x2={x(stop.x)} y1={0} y2={plotHeight} stroke={KvColors.black} strokeWidth={1} strokeDasharray="3 3" />
                )}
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
          accessibilityValue={{ min: 1, max: Math.max(count, 1), now: chosen === null ? undefined : chosen + 1, text: stop?.text ?? 'nothing chosen' }}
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

const styles = StyleSheet.create({
  readout: { minHeight: 40, paddingHorizontal: 8, paddingVertical: 4, color: KvColors.black },
});
