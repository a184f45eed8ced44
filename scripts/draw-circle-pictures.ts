// Draws the circles' small pictures (the follow badges, the "逛一逛" heading mark, the default person and
// the waste bin) as PNG files, with nothing but Node. The PNGs are committed; run
// `npx tsx scripts/draw-circle-pictures.ts` only to redraw them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, rgbOf } from './png';

/** A point is inside the shape (units 0..24). */
type Shape = (x: number, y: number) => boolean;

const dist = (ax: number, ay: number, bx: number, by: number) => Math.hypot(ax - bx, ay - by);
const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    dist(x, y, cx, cy) <= r;
const rect =
  (x1: number, y1: number, x2: number, y2: number): Shape =>
  (x, y) =>
    x >= x1 && x <= x2 && y >= y1 && y <= y2;
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);
/** A heart: two lobes over a point, scaled by `k` about the square's middle. */
const heart =
  (k: number): Shape =>
  (x, y) => {
    const u = (x - 12) / (10 * k);
    const v = -(y - 13) / (10 * k);
    return (u * u + v * v - 0.5) ** 3 - u * u * v * v * v * 0.9 <= 0;
  };
const star: Shape = (x, y) => {
  const a = Math.atan2(y - 12.5, x - 12);
  const r = dist(x, y, 12, 12.5);
  const spike = 5 + 5.5 * Math.max(0, Math.cos((5 * (a + Math.PI / 2)) / 2) ** 2);
  return r <= spike;
};

function png(size: number, hex: string, shape: Shape): Buffer {
  const [r, g, b] = rgbOf(hex);
  const SAMPLES = 4;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = ((px + (sx + 0.5) / SAMPLES) / size) * 24;
          const y = ((py + (sy + 0.5) / SAMPLES) / size) * 24;
          if (shape(x, y)) hits++;
        }
      const o = 1 + px * 4;
      row[o] = r;
      row[o + 1] = g;
      row[o + 2] = b;
      row[o + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  return encodePng(size, rows);
}

const IMG = join(__dirname, '..', 'app', 'img');
const pictures: [string, string, Shape][] = [
  ['community/icon-quan-guanzhu.png', '#F5533D', heart(1)],
  ['community/icon-quan-wguanzhu.png', '#BBBBBB', minus(heart(1), heart(0.6))],
  ['community/icon-quan-zan.png', '#FFA12B', star],
  [
    'business/icon-lbxq-geren.png',
    '#C8C8C8',
    union(disc(12, 8, 5), minus(disc(12, 25, 11), rect(0, 0, 24, 15))),
  ],
  ['shop/icon-ss-lajitong.png', '#666666', union(rect(4, 5, 20, 7), rect(9, 2, 15, 5), rect(6, 8, 18, 22))],
];
mkdirSync(join(IMG, 'community'), { recursive: true });
for (const [file, colour, shape] of pictures) writeFileSync(join(IMG, file), png(66, colour, shape));
