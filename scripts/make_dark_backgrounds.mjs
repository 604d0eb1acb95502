// Draws the dark theme's page backgrounds from the light ones (src/assets/abcscreen/kv_sp_page_bg*.png).
//
//   node scripts/make_dark_backgrounds.mjs
//
// A light background is a top-to-bottom wash from white to #e4eefa with the field's lines and mowing
// stripes laid over it in the light blue #0088cc at a low opacity (scripts/make_assets.sh). Each pixel's
// coverage by that blue is read back from its red channel (the wash's red minus the pixel's, over the
// wash's red, since the blue has no red), and the same coverage is laid, a little stronger, in a lighter
// blue over a night-blue wash: the same picture, drawn for a dark ground, with no ImageMagick needed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'abcscreen');

const lightTop = [255, 255, 255];
const lightBottom = [0xe4, 0xee, 0xfa];
// The dark palette's page background at the top, a deeper night blue at the bottom.
const darkTop = [0x10, 0x13, 0x18];
const darkBottom = [0x17, 0x22, 0x33];
const darkMotif = [0x6c, 0xb8, 0xf6];
// The lines and stripes show a little more on the dark ground than their light opacity would give.
const strength = 1.3;

const mix = (a, b, t) => a + (b - a) * t;

function darken(name) {
  const light = PNG.sync.read(readFileSync(join(folder, `${name}.png`)));
  const dark = new PNG({ width: light.width, height: light.height, colorType: 2 });
  for (let y = 0; y < light.height; y++) {
    const t = light.height === 1 ? 0 : y / (light.height - 1);
    const washRed = mix(lightTop[0], lightBottom[0], t);
    const ground = darkTop.map((v, k) => mix(v, darkBottom[k], t));
    for (let x = 0; x < light.width; x++) {
      const i = (y * light.width + x) * 4;
      const coverage = Math.min(1, Math.max(0, (washRed - light.data[i]) / washRed) * strength);
      for (let k = 0; k < 3; k++) {
        dark.data[i + k] = Math.round(mix(ground[k], darkMotif[k], coverage));
      }
      dark.data[i + 3] = 255;
    }
  }
  const out = join(folder, `${name}_dark.png`);
  writeFileSync(out, PNG.sync.write(dark, { colorType: 2, deflateLevel: 9 }));
  console.log(`wrote ${out} (${light.width}x${light.height})`);
}

darken('kv_sp_page_bg');
darken('kv_sp_page_bg_tab');
