import { Dimensions } from 'react-native';

export interface MediaSize {
  width: number;
  height: number;
}

export type Orientation = 'portrait' | 'landscape';

let rootMedia: MediaSize | null = null;

/** The root page hands over its first media data; later calls (rotations) change nothing. */
export function rememberRootMedia(size: MediaSize): void {
  if (rootMedia === null) rootMedia = { width: size.width, height: size.height };
}

/**
 * Sizes relative to the screen: lengths in percent of the screen's long edge as it was held when the first
 * size was asked for. Everything is computed once, at first use, and kept.
 */
export class TextSizesScale {
  private screen: { orientation: Orientation; base: number } | null = null;

  constructor(private readonly media: () => MediaSize) {}

  private get measured(): { orientation: Orientation; base: number } {
    if (this.screen === null) {
      const { width, height } = this.media();
      const orientation: Orientation = width > height ? 'landscape' : 'portrait';
      this.screen = { orientation, base: orientation === 'portrait' ? height : width };
    }
    return this.screen;
  }

  get kvCaOr(): Orientation {
    return this.measured.orientation;
  }

  get kvScreen(): number {
    return this.measured.base;
  }

  /** `x` percent of the base; multiplies first, then divides, and never rounds. */
  kvSize(x: number): number {
    return (x * this.kvScreen) / 100;
  }

  get kvTxtSize11(): number {
    return this.kvSize(1.35);
  }
  get kvTxtSize12(): number {
    return this.kvSize(1.5);
  }
  get kvTxtSize13(): number {
    return this.kvSize(1.6);
  }
  get kvTxtSize14(): number {
    return this.kvSize(1.8);
  }
  get kvTxtSize15(): number {
    return this.kvSize(1.9);
  }
  get kvTxtSize16(): number {
    return this.kvSize(2.0);
  }
  get kvTxtSize18(): number {
    return this.kvSize(2.3);
  }
  get kvTxtSize20(): number {
    return this.kvSize(2.5);
  }
  get kvTxtSize22(): number {
    return this.kvSize(2.8);
  }
}

export const TextSizes = new TextSizesScale(() => rootMedia ?? Dimensions.get('window'));
