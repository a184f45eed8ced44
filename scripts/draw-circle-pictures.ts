// Draws the circles' small pictures (the follow badges, the "逛一逛" heading mark, the default person and
// the waste bin) as PNG files, with nothing but Node. The PNGs are committed; run
// `npx tsx scripts/draw-circle-pictures.ts` only to redraw them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { disc, dist, minus, rect, shapePng, union, type Shape } from './shapes';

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
for (const [file, colour, shape] of pictures) writeFileSync(join(IMG, file), shapePng(66, colour, shape));
