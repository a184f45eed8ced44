// Draws the small line icons (cart, magnifier, handset, clock, pin, person, parcel, note) as PNG files,
// with nothing but Node: each icon is a few shapes in a 24-unit square, filled at 4 × 4 samples a pixel.
// The PNGs are committed; run `npx tsx scripts/draw-icon-pictures.ts` only to redraw them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, rgbOf } from './png';

/** A point is inside the shape (units 0..24). */
type Shape = (x: number, y: number) => boolean;

const dist = (ax: number, ay: number, bx: number, by: number) => Math.hypot(ax - bx, ay - by);

/** A stroke of width `w` along the segment. */
const line =
  (x1: number, y1: number, x2: number, y2: number, w: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
    return dist(x, y, x1 + t * dx, y1 + t * dy) <= w / 2;
  };
const polyline = (points: [number, number][], w: number): Shape => {
  const parts = points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, w));
  return (x, y) => parts.some((p) => p(x, y));
};
const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    dist(x, y, cx, cy) <= r;
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(dist(x, y, cx, cy) - r) <= w / 2;
/** A filled polygon (even-odd). */
const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
const rect =
  (x1: number, y1: number, x2: number, y2: number, r = 0): Shape =>
  (x, y) => {
    if (x < x1 || x > x2 || y < y1 || y > y2) return false;
    const cx = Math.max(x1 + r, Math.min(x2 - r, x));
    const cy = Math.max(y1 + r, Math.min(y2 - r, y));
    return dist(x, y, cx, cy) <= r;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

/** The icons, each drawn in one colour. */
const ICONS: Record<string, Shape> = {
  // A trolley: the handle, the basket and two wheels.
  cart: union(
    polyline(
      [
        [2, 4],
        [5, 4],
        [7.5, 15],
        [19, 15],
      ],
      2,
    ),
    minus(
      polygon([
        [5.6, 6.5],
        [21.5, 6.5],
        [19.5, 13],
        [7.1, 13],
      ]),
      polygon([
        [8.2, 8.4],
        [19, 8.4],
        [18.1, 11.2],
        [8.8, 11.2],
      ]),
    ),
    disc(9, 19.5, 2),
    disc(17.5, 19.5, 2),
  ),
  // A lens and its handle.
  magnifier: union(ring(10, 10, 6.2, 2.4), line(14.6, 14.6, 21, 21, 3)),
  // A handset: the two ends and the grip between them, tilted.
  handset: polygon([
    [6.2, 2.5],
    [9.6, 6.5],
    [8, 9.4],
    [14.6, 16],
    [17.5, 14.4],
    [21.5, 17.8],
    [19.4, 21],
    [15.5, 21.6],
    [10, 18.8],
    [5.2, 14],
    [2.4, 8.5],
    [3, 4.6],
  ]),
  // A dial with two hands.
  clock: union(ring(12, 12, 8.8, 2.2), line(12, 12, 12, 6.6, 2), line(12, 12, 15.8, 14.2, 2)),
  // A map pin with its hole.
  pin: minus(
    union(
      disc(12, 9.5, 7),
      polygon([
        [5.6, 11.8],
        [18.4, 11.8],
        [12, 22.5],
      ]),
    ),
    disc(12, 9.5, 2.8),
  ),
  // A head over shoulders.
  person: union(disc(12, 7.5, 4.6), (x, y) => y <= 21.5 && dist(x, y, 12, 23) <= 9.8),
  // A parcel: a box outline, its lid and the tape down the middle.
  parcel: union(
    minus(rect(3, 5, 21, 20, 1.5), rect(5.2, 7, 18.8, 17.8, 0.5)),
    rect(3, 5, 21, 9.5, 1.5),
    rect(10.5, 5, 13.5, 13),
  ),
  // A page with three lines.
  note: union(
    minus(rect(4.5, 2.5, 19.5, 21.5, 1.5), rect(6.6, 4.6, 17.4, 19.4)),
    line(8.5, 8.5, 15.5, 8.5, 1.6),
    line(8.5, 12, 15.5, 12, 1.6),
    line(8.5, 15.5, 13, 15.5, 1.6),
  ),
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

// The app's colours: white on the blue bars, the mall's grey, the conveniences' blue and grey.
const WHITE = '#FFFFFF';
const GREY = '#999999';
const BLUE = '#108EE9';
const LIGHT = '#8AA8C4';

const IMG = join(__dirname, '..', 'app', 'img');
const pictures: [string, number, string, keyof typeof ICONS][] = [
  // The mall tab's bar, the product list's and search page's bars.
  ['shop/icon-sczy-gwc-.png', 44, WHITE, 'cart'],
  ['shop/icon-sczy-ss-.png', 44, WHITE, 'magnifier'],
  ['shop/icon-ss.png', 32, GREY, 'magnifier'],
  // The conveniences' rows and details.
  ['business/icon-ss-ssxx-.png', 32, GREY, 'magnifier'],
  ['business/icon-bslb-shijian.png', 40, LIGHT, 'clock'],
  ['business/vavez_address_icon.png', 40, BLUE, 'pin'],
  ['business/icon-wdgd-xm-.png', 40, LIGHT, 'person'],
  ['business/icon-wdgd-dh-.png', 40, LIGHT, 'handset'],
  ['business/icon-tel-dh.png', 60, BLUE, 'handset'],
  ['business/icon-wpjc-wp.png', 40, LIGHT, 'parcel'],
  ['business/icon-wpjc-bz.png', 40, LIGHT, 'note'],
  ['shop/icon-kj.png', 40, LIGHT, 'parcel'],
  ['personal/icon-service-time.png', 40, LIGHT, 'clock'],
];
for (const [file, size, colour, icon] of pictures)
  writeFileSync(join(IMG, file), png(size, colour, ICONS[icon]));
