/*
 * Checks the screen-relative scale by handing it a made-up screen reader in place of the device's
 * window. Each test builds its own scale, because an instance keeps its first reading.
 */
import { TextSizesScale, type MediaSize } from './text_sizes';

describe('TextSizes', () => {
  it.each([
    ['a phone first used in portrait', { width: 400, height: 800 }, 'portrait', 800],
    ['the same phone first used in landscape', { width: 800, height: 400 }, 'landscape', 800],
    ['a square screen', { width: 600, height: 600 }, 'portrait', 600],
  ])('takes the long edge of %s', (_name, media, orientation, base) => {
    const sizes = new TextSizesScale(() => media);
    expect(sizes.kvCaOr).toBe(orientation);
    expect(sizes.kvScreen).toBe(base);
  });

  it('scales in percent of the base without rounding', () => {
    const sizes = new TextSizesScale(() => ({ width: 400, height: 800 }));
    expect(sizes.kvSize(4)).toBe(32);
    expect(sizes.kvTxtSize16).toBe(16);
    // 1.35 percent of 800 is 10.8, which floating point may miss by a hair, hence the tolerance.
    expect(sizes.kvTxtSize11).toBeCloseTo(10.8, 10);
    expect(sizes.kvSize(100)).toBe(800);
    expect(sizes.kvSize(0.5)).toBe(4);
  });

  it('keeps the first reading when the screen rotates later', () => {
    let media: MediaSize = { width: 400, height: 800 };
    const sizes = new TextSizesScale(() => media);
    // This first size fixes the base at 800, so it must be asked for before `media` changes.
    expect(sizes.kvSize(10)).toBe(80);
    media = { width: 800, height: 400 };
    expect(sizes.kvCaOr).toBe('portrait');
    expect(sizes.kvSize(10)).toBe(80);
  });
});
