/*
 * Measures the dark palette's contrast and checks that its colours can be read. Colour strings
 * become RGBA, translucent ones are blended onto what lies behind them, and the luminances give a
 * ratio held against a minimum. The light palette only supplies the list of roles.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { darkPalette, lightPalette, type KvPalette } from './kv_palette';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/**
 * Takes six-digit hex, comma-separated `rgb()` or `rgba()`, and three names. Anything else throws,
 * so a palette colour in a new form needs a branch here first.
 */
function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex !== null) {
    // "#101318" gives 16, 19 and 24.
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(colour);
  if (fn !== null) {
    const [r, g, b, a = 1] = fn[1].split(',').map(Number);
    return [r, g, b, a];
  }
  const named: Record<string, Rgba> = {
    white: [255, 255, 255, 1],
    black: [0, 0, 0, 1],
    transparent: [0, 0, 0, 0],
  };
  const found = named[colour];
  if (found === undefined) throw new Error(`cannot read the colour "${colour}"`);
  return found;
}

/** `top` laid over `ground` (opaque), as the screen shows it. */
function over(top: Rgba, ground: Rgba): Rgba {
  // The dark `veilCard` on the page has a red of 28 × 0.9 + 16 × 0.1 = 26.8. The result is opaque,
  // so it can serve as the next ground.
  const a = top[3];
  return [0, 1, 2].map((k) => top[k] * a + ground[k] * (1 - a)).concat(1) as Rgba;
}

/**
 * The relative luminance of WCAG, 0 for black and 1 for white. Alpha is ignored, so colours must
 * be blended before they come here.
 */
function luminance([r, g, b]: Rgba): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast of `fore` on `back`, each laid over the page's ground first. */
function contrast(p: KvPalette, fore: string, back: string): number {
  const ground = parse(p.pageBackground);
  // The order matters: the back is blended onto the page, then the fore onto that result, as a
  // translucent text takes on the colour of its card.
  const b = over(parse(back), ground);
  const f = over(parse(fore), b);
  // Sorting puts the lighter first, so the ratio is at least 1 for light on dark and dark on light
  // alike; black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(f), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The palette's colours (every role but `dark`). */
type Role = Exclude<keyof KvPalette, 'dark'>;
/**
 * Nothing derives these lists from the palette: a new text role is measured only once it is added
 * here or to `pairs`.
 */
const texts: Role[] = [
  'textPrimary',
  'textSecondary',
  'textHigh',
  'accent',
  'brand',
  'highlight',
  'muted',
  'live',
  'wicket',
  'four',
  'six',
  'sideLocal',
  'sideVisitor',
  'soon',
  'started',
  'liveStrong',
  'success',
];
const grounds: Role[] = ['pageBackground', 'card', 'veilCard', 'veilMedium', 'veilFaint', 'appBar'];
const pairs: [Role, Role][] = [
  ['onAccent', 'accent'],
  ['onBrandFill', 'brandFill'],
  ['onHighlightFill', 'highlightFill'],
  ['appBarForeground', 'appBar'],
  ['onToastError', 'toastError'],
  ['onToastInfo', 'toastInfo'],
  ['onStripLive', 'stripGround'],
  ['adInk', 'adCard'],
  ['onAdBadge', 'adBadge'],
  ['onAdGround', 'adGround'],
  ['adNote', 'adGround'],
  ['adBannerText', 'adBanner'],
  ['textPrimary', 'accentTint'],
  ['textPrimary', 'accentWash'],
  ['textPrimary', 'rowStripe'],
];
// Shapes (a chart's axes and lines, a switch's track) need 3:1 against what is beside them.
const shapes: [Role, Role][] = [
  ['chartAxis', 'card'],
  ['chartCursor', 'card'],
  ['sideLocal', 'card'],
  ['sideVisitor', 'card'],
  ['switchTrackOff', 'card'],
  ['brandFill', 'card'],
  ['accent', 'card'],
];

describe('the dark palette', () => {
  const p = darkPalette;
  // Returns the failing pairs as messages, so a failed test names them. The unrounded ratio is
  // compared: 4.496 falls short of 4.5 though it prints as 4.50.
  const shortOf = (list: [Role, Role][], min: number) =>
    list
      .map(([f, b]) => [f, b, contrast(p, p[f], p[b])] as const)
      .filter(([, , ratio]) => ratio < min)
      .map(([f, b, ratio]) => `${f} on ${b}: ${ratio.toFixed(2)}`);

  it('has every text at 4.5:1 or more on every ground it is drawn on', () => {
    // Crosses 17 texts with 6 grounds, 102 pairs, before the 15 fixed ones join them.
    const all = texts.flatMap((t) => grounds.map((g): [Role, Role] => [t, g]));
    expect(shortOf([...all, ...pairs], 4.5)).toEqual([]);
  });

  it('has every shape at 3:1 or more against its neighbour', () => {
    expect(shortOf(shapes, 3)).toEqual([]);
  });

  it('has every role the light palette has, each a colour the app can read', () => {
    // `dark` is a boolean, not a colour, so it is left out. A role missing from the dark palette
    // would make `parse` throw.
    const roles = Object.keys(lightPalette).filter((role): role is Role => role !== 'dark');
    for (const role of roles) expect(() => parse(darkPalette[role])).not.toThrow();
    expect(darkPalette.dark).toBe(true);
  });

  it("is the ground the web page draws before the app's first frame", () => {
    // The match is literal, down to quotes, spaces and letter case, so a new `pageBackground` must
    // be copied into the HTML as well.
    const template = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    expect(template).toContain(`backgroundColor = '${darkPalette.pageBackground}'`);
  });
});
