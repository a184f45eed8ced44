// Draws the fee screens' simple icons (a coloured disc each) as PNG files, with nothing but Node.
// The PNGs are committed; run `npx tsx scripts/draw-fee-pictures.ts` only to redraw them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, rgbOf } from './png';

/** A disc of `hex` on a clear square, with a lighter inner ring so the icons are told apart by shape too. */
function disc(size: number, hex: string, ring: boolean): Buffer {
  const [r, g, b] = rgbOf(hex);
  const rows: Buffer[] = [];
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      const inside = d <= size / 2 - 1;
      const white = ring && d > size / 4 && d < size / 4 + size / 12;
      const o = 1 + x * 4;
      if (inside) {
        row[o] = white ? 255 : r;
        row[o + 1] = white ? 255 : g;
        row[o + 2] = white ? 255 : b;
        row[o + 3] = 255;
      }
    }
    rows.push(row);
  }
  return encodePng(size, rows);
}

const DIR = join(__dirname, '..', 'app', 'img', 'business');
const icons: [string, string, boolean][] = [
  ['fee/icon-shjf-wuyefei.png', '#F5A623', false],
  ['fee/icon-shjf-nuanqifei.png', '#E9505A', false],
  ['fee/icon-shjf-qtfy.png', '#4A7BE0', false],
  ['fee/fee_history_property_icon.png', '#F5A623', true],
  ['fee/icon-jfzd-nqf.png', '#E9505A', true],
  ['fee/icon-jfzd-ETC.png', '#34B27D', true],
  ['fee/icon-jfzd-qita.png', '#4A7BE0', true],
  ['icon-qrxx-chepai-.png', '#34B27D', false],
];
for (const [file, colour, ring] of icons) writeFileSync(join(DIR, file), disc(80, colour, ring));
