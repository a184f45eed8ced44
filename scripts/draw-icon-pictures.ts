// Draws the small line icons (cart, magnifier, handset, clock, pin, person, parcel, note) as PNG files,
// with nothing but Node: each icon is a few shapes in a 24-unit square, filled at 4 × 4 samples a pixel.
// The PNGs are committed; run `npx tsx scripts/draw-icon-pictures.ts` only to redraw them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  disc,
  dist,
  line,
  minus,
  polygon,
  polyline,
  rect,
  ring,
  shapePng,
  union,
  type Shape,
} from './shapes';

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
  writeFileSync(join(IMG, file), shapePng(size, colour, ICONS[icon]));
