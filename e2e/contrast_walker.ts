import { expect, type Page } from '@playwright/test';

/** A text whose colour falls short of the contrast it needs against what is drawn behind it. */
export interface ContrastShortfall {
  text: string;
  testId: string | null;
  fore: string;
  back: string;
  ratio: number;
  needed: number;
}

/**
 * Measures every text drawn on the page, from the computed colours: the text's colour (with its
 * alpha and the opacity of the parts it sits in) against the nearest background drawn behind it,
 * found by walking up its ancestors and laying each half-transparent ground over the next, down to
 * the document's own ground. A text of a drawing (a chart's SVG) is its fill against that ground with
 * the drawing's filled shapes under it laid over, as they are painted. A text needs 4.5:1, or 3:1 at 24 px or more, or at 18.66 px bold.
 * Hidden parts (no box, hidden, fully transparent) are left out.
 */
export async function contrastShortfalls(page: Page): Promise<ContrastShortfall[]> {
  // A tab bar cross-fades its labels when a tab is picked: the colours are read once they have come to rest.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"] *')].every((el) =>
          ['0', '1'].includes(getComputedStyle(el).opacity),
        ),
      ),
    )
    .toBe(true);
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = /rgba?\(([^)]*)\)/.exec(css);
      if (m === null) return null;
      const parts = m[1]
        .split(/[\s,/]+/)
        .filter((p) => p !== '')
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, ground: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + ground[0] * (1 - a),
        top[1] * a + ground[1] * (1 - a),
        top[2] * a + ground[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const css = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
    const documentGround = (): Rgba => {
      for (const el of [document.documentElement, document.body]) {
        const c = parse(getComputedStyle(el).backgroundColor);
        if (c !== null && c[3] > 0) return over(c, [255, 255, 255, 1]);
      }
      return [255, 255, 255, 1];
    };
    const ground = documentGround();

    /** The ground behind `el`: its own and its ancestors' backgrounds, laid from the bottom up. */
    const groundOf = (el: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let up: Element | null = el; up !== null; up = up.parentElement) {
        const c = parse(getComputedStyle(up).backgroundColor);
        if (c === null || c[3] === 0) continue;
        layers.push(c);
        if (c[3] >= 1) break;
      }
      let back = ground;
      for (const layer of layers.reverse()) back = over(layer, back);
      return back;
    };
    const opacityOf = (el: Element): number => {
      let o = 1;
      for (let up: Element | null = el; up !== null; up = up.parentElement) {
        o *= Number(getComputedStyle(up).opacity);
      }
      return o;
    };

    /** Whether the screen point (x, y) is inside `shape`'s fill and every clip around it. */
    const paintsAt = (shape: SVGGeometryElement, x: number, y: number): boolean => {
      const inFill = (geometry: SVGGeometryElement, space: SVGGraphicsElement) => {
        const m = space.getScreenCTM();
        if (m === null) return false;
        return geometry.isPointInFill(new DOMPoint(x, y).matrixTransform(m.inverse()));
      };
      if (!inFill(shape, shape)) return false;
      for (let up: Element | null = shape; up !== null; up = up.parentElement) {
        const clip = /url\("?#([^")]+)"?\)/.exec(getComputedStyle(up).clipPath);
        if (clip === null || !(up instanceof SVGGraphicsElement)) continue;
        const holder = document.getElementById(clip[1]);
        const parts = [...(holder?.children ?? [])].filter(
          (c): c is SVGGeometryElement => c instanceof SVGGeometryElement,
        );
        if (!parts.some((part) => inFill(part, up))) return false;
      }
      return true;
    };

    /**
     * The ground behind the point (x, y) of an SVG text: the ground behind its drawing, with the drawing's
     * filled shapes painted before the text (those earlier in the document) laid over it where they
     * cover the point.
     */
    const drawnGroundAt = (text: SVGElement, svg: SVGSVGElement, x: number, y: number): Rgba => {
      let back = groundOf(svg);
      for (const shape of svg.querySelectorAll('rect, circle, ellipse, path, polygon')) {
        if (!(shape instanceof SVGGeometryElement)) continue;
        if (!(shape.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING)) break;
        if (shape.closest('clipPath, mask, defs, pattern, marker') !== null) continue;
        const style = getComputedStyle(shape);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        const fill = parse(style.fill);
        if (fill === null) continue;
        fill[3] *= Number(style.fillOpacity) * opacityOf(shape);
        if (fill[3] === 0 || !paintsAt(shape, x, y)) continue;
        back = over(fill, back);
      }
      return back;
    };

    const found: ContrastShortfall[] = [];
    const seen = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (text === '' || el === null) continue;
      if (el.closest('script, style, noscript') !== null) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const opacity = opacityOf(el);
      if (opacity === 0) continue;
      let drawing: { text: SVGElement; svg: SVGSVGElement } | null = null;
      if (el instanceof SVGElement) {
        const svg = el.closest('svg');
        if (svg !== null) drawing = { text: el, svg };
      }
      const colour = parse(drawing !== null ? style.fill : style.color);
      if (colour === null) continue;
      colour[3] *= opacity * (drawing !== null ? Number(style.fillOpacity) : 1);
      if (colour[3] === 0) continue;
      // An SVG text is read against the shapes drawn under it: at its middle and near both its ends,
      // the worst of the three counting.
      const grounds =
        drawing !== null
          ? [0.5, 0.1, 0.9].map((at) =>
              drawnGroundAt(
                drawing.text,
                drawing.svg,
                box.left + box.width * at,
                box.top + box.height / 2,
              ),
            )
          : [groundOf(el)];
      let ratio = Infinity;
      let fore = colour;
      let back = grounds[0];
      for (const ground of grounds) {
        const drawn = over(colour, ground);
        const [hi, lo] = [luminance(drawn), luminance(ground)].sort((a, b) => b - a);
        const r = (hi + 0.05) / (lo + 0.05);
        if (r < ratio) [ratio, fore, back] = [r, drawn, ground];
      }
      // A drawing's text is scaled with the drawing.
      const scale = el instanceof SVGGraphicsElement ? el.getScreenCTM() : null;
      const size = parseFloat(style.fontSize) * (scale === null ? 1 : Math.hypot(scale.a, scale.b));
      const bold = Number(style.fontWeight) >= 700 || /Bold/.test(style.fontFamily);
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      if (ratio + 1e-6 >= needed) continue;
      const key = `${text}|${css(fore)}|${css(back)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      found.push({
        text: text.slice(0, 40),
        testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        fore: css(fore),
        back: css(back),
        ratio: Math.round(ratio * 100) / 100,
        needed,
      });
    }
    return found;
  });
}

/** One line of a report: the colours, the ratio, the text and where it was. */
export function describeShortfall(screen: string, s: ContrastShortfall): string {
  return `${s.fore} on ${s.back} ${s.ratio.toFixed(2)}:1 (needs ${s.needed}) "${s.text}" [${s.testId ?? '-'}] on ${screen}`;
}
