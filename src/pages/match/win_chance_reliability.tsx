/*
 * Draws the chart as SVG from chances between 0 and 1. Two small functions, `x` and `y`, turn a
 * chance into a position, and the grid, tick labels, diagonal, line and dots all go through them,
 * which keeps them aligned. Bins without states are dropped first, so the drawing and the spoken
 * label cover the same points.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { TextSizes } from '../../ui/text_sizes';
import { useKvPalette } from '../../ui/theme/kv_theme';
import type { ReliabilityBin } from '../../win_chance/how_figures';

/**
 * Left and bottom are wider because the percentages and the axis titles stand there.
 */
const pad = { left: 44, right: 16, top: 12, bottom: 40 };
/** The app's own face, as its texts have it. */
const FONT = 'Poppins_400Regular';

/**
 * The reliability picture: in each of ten bins of forecasts, the mean forecast (across) against
 * the share that came true (up); a forecast to trust keeps its dots on the diagonal.
 */
export function WinChanceReliability({ bins, width }: { bins: ReliabilityBin[]; width: number }) {
  const c = useKvPalette();
  // The side is held between 200 and 420. A width of 366 stays 366, which leaves a plot of 366 -
  // 44 - 16 = 306 and a height of 12 + 306 + 40 = 358.
  const size = Math.max(200, Math.min(width, 420));
  const plot = size - pad.left - pad.right;
  const x = (p: number) => pad.left + p * plot;
  // SVG counts downwards, so the share is flipped: with a plot of 306, 0 lies at 318 and 1 at 12.
  const y = (p: number) => pad.top + (1 - p) * plot;
  const height = pad.top + plot + pad.bottom;
  const font = Math.max(11, TextSizes.kvTxtSize12);
  // Keeps the order of `bins`, in which the line joins the dots; bins out of order would make it
  // double back.
  const shown = bins.filter((b) => b.states > 0);
  const ticks = [0, 0.25, 0.5, 0.75, 1];
  // Speaks the dots as whole percents: 0.734 and 0.71 become "forecast 73 percent, won 71
  // percent".
  const label =
    'Reliability picture: ' +
    shown
      .map((b) => `forecast ${Math.round(b.forecast * 100)} percent, won ${Math.round(b.won * 100)} percent`)
      .join('; ');
  return (
    <View accessible accessibilityLabel={label} testID="win-chance-reliability">
      <Svg width={size} height={height}>
        {ticks.map((t) => (
          <Line key={`h${t}`} x1={x(0)} x2={x(1)} y1={y(t)} y2={y(t)} stroke={c.chartGrid} strokeWidth={1} />
        ))}
        {ticks.map((t) => (
          <SvgText fontFamily={FONT} key={`yl${t}`} x={pad.left - 6} y={y(t) + font / 3} fontSize={font} fill={c.textSecondary} textAnchor="end">
            {`${t * 100}%`}
          </SvgText>
        ))}
        {ticks.map((t) => (
          <SvgText fontFamily={FONT} key={`xl${t}`} x={x(t)} y={y(0) + font + 4} fontSize={font} fill={c.textSecondary} textAnchor="middle">
            {`${t * 100}%`}
          </SvgText>
        ))}
        <Line x1={x(0)} y1={y(0)} x2={x(1)} y2={y(1)} stroke={c.muted} strokeWidth={1} strokeDasharray="4 4" />
        <Polyline
          points={shown.map((b) => `${x(b.forecast)},${y(b.won)}`).join(' ')}
          fill="none"
          stroke={c.accent}
          strokeWidth={2}
        />
        {shown.map((b) => (
          <Circle key={b.from} cx={x(b.forecast)} cy={y(b.won)} r={4} fill={c.brand} testID="reliability-dot" />
        ))}
        <SvgText fontFamily={FONT} x={x(0.5)} y={height - 4} fontSize={font} fill={c.textPrimary} textAnchor="middle">
          Forecast
        </SvgText>
        <SvgText fontFamily={FONT} x={12} y={y(0.5)} fontSize={font} fill={c.textPrimary} textAnchor="middle" rotation={-90} originX={12} originY={y(0.5)}>
          Came true
        </SvgText>
      </Svg>
    </View>
  );
} // prettier-ignore
