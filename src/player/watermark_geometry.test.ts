/*
 * Checks where the watermark lands and how large it is, on the stream player page and on the
 * full-screen page. Maps holding percents go in with a scale function, and a box of lengths, or
 * null, comes out. The tables cross phone and tablet with both orientations, since these decide
 * which map is used and which lengths grow.
 */
import type { WatermarkMap } from '../records/streaming_sources';
import { Real, type JsonValue } from '../net/json';
import { fullScreenWatermarkBox, pageWatermarkBox } from './watermark_geometry';

// A base of 1000 makes every scaled length ten times its percent.
const scale = (percent: number) => (percent * 1000) / 100;
const map = (entries: Record<string, JsonValue>): WatermarkMap => new Map(Object.entries(entries));

/**
 * One edge is a Real and the others are plain numbers; both kinds must scale alike, 2 becoming 20.
 */
const landscape = map({
  top: 2,
  right: new Real(2),
  width: 10,
  height: 5,
  image: 'https://i.example/w.png',
});
const portrait = map({ bottom: 1, left: 3, width: 8, height: 4, image: '' });

describe('the watermark overlay', () => {
  // Phones take the landscape map and tablets the portrait one, however they are held. On tablets
  // the edges are doubled, bottom 1 giving 20, and upright the width is too, 8 giving 160.
  it.each([
    ['phone, upright', false, 'portrait', { top: 20, right: 20, width: 100, height: 50 }],
    ['phone, landscape', false, 'landscape', { top: 20, right: 20, width: 100, height: 50 }],
    ['tablet, upright', true, 'portrait', { bottom: 20, left: 60, width: 160, height: 40 }],
    ['tablet, landscape', true, 'landscape', { bottom: 20, left: 60, width: 80, height: 40 }],
  ] as const)('on the stream player page, %s', (_name, tablet, orientation, expected) => {
    const box = pageWatermarkBox(portrait, landscape, tablet, orientation, scale);
    expect(box).toEqual({
      ...expected,
      image: tablet ? null : 'https://i.example/w.png',
      centred: false,
    });
  });

  // Here tablets double the edges, while upright screens of both kinds get twice the width and one
  // and a half times the height: 5 gives 75.
  it.each([
    ['phone, landscape', false, 'landscape', { top: 20, right: 20, width: 100, height: 50 }],
    ['tablet, landscape', true, 'landscape', { top: 40, right: 40, width: 100, height: 50 }],
    ['phone, upright', false, 'portrait', { top: 20, right: 20, width: 200, height: 75 }],
    ['tablet, upright', true, 'portrait', { top: 40, right: 40, width: 200, height: 75 }],
  ] as const)('on the full-screen page, %s', (_name, tablet, orientation, expected) => {
    expect(fullScreenWatermarkBox(landscape, tablet, orientation, scale)).toEqual({
      ...expected,
      image: 'https://i.example/w.png',
      centred: true,
    });
  });

  it('centres a box without edges, black when it has no picture', () => {
    const box = fullScreenWatermarkBox(map({ width: 10, height: 5 }), false, 'landscape', scale);
    expect(box).toEqual({ width: 100, height: 50, image: null, centred: true });
  });

  // Width and height are both required; a width alone yields no box.
  it('draws nothing from a map without a size', () => {
    expect(
      fullScreenWatermarkBox(map({ top: 2, width: 10 }), false, 'landscape', scale),
    ).toBeNull();
    expect(pageWatermarkBox(new Map(), new Map(), false, 'portrait', scale)).toBeNull();
  });
});
