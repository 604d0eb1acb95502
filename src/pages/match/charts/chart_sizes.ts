/**
 * The sizes of the charts page, from the app's TextSizes but kept readable: the app's sizes follow
 * the screen's long edge, which makes 10 px text on a small phone and 20 px text on a tablet, where
 * the ticks beside it stay small. Chart text, ticks included, keeps between 12 and 15 px.
 */
import { TextSizes, type TextSizesScale } from '../../../ui/text_sizes';

function within(x: number, min: number, max: number): number {
  return Math.min(Math.max(x, min), max);
}

export interface ChartSizesOf {
  readonly text: number;
  readonly title: number;
  readonly heading: number;
  plotHeight(width: number): number;
}

/** The charts' sizes on the screen `sizes` measures. */
export function chartSizes(sizes: TextSizesScale): ChartSizesOf {
  return {
    /** Summaries, readouts, legends, tables and the ticks and labels of the plots. */
    get text(): number {
      return within(sizes.kvTxtSize13, 12, 15);
    },
    /** The page's title. */
    get title(): number {
      return within(sizes.kvTxtSize16, 14, 20);
    },
    /** A section's heading. */
    get heading(): number {
      return within(sizes.kvTxtSize15, 14, 18);
    },
    /** The plot's height for its width: half as tall as wide, within what a screen shows at once. */
    plotHeight(width: number): number {
      return Math.round(within(width * 0.5, 180, 360));
    },
  };
}

export const ChartSizes = chartSizes(TextSizes);
