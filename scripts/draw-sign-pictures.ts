// Draws the pictures that stand for an entry, a message kind, a fee type or an action (orders, reviews,
// favourites, beans, bills, visitors, neighbours, repairs, notices, parcels, locks, buildings, cars, tools…)
// as PNG files, with nothing but Node: each is a few shapes in a 24-unit square, in the entry's colour.
// The PNGs are committed; run `npx tsx scripts/draw-sign-pictures.ts` only to redraw them
// (`scripts/signPictures.test.ts` holds each committed file to its drawing).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { disc, dist, line, minus, polygon, rect, ring, shapePng, union, type Shape } from './shapes';

/** An ellipse turned by `turn` radians about its middle. */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, turn = 0): Shape =>
  (x, y) => {
    const c = Math.cos(turn);
    const s = Math.sin(turn);
    const u = ((x - cx) * c + (y - cy) * s) / rx;
    const v = (-(x - cx) * s + (y - cy) * c) / ry;
    return u * u + v * v <= 1;
  };
/** The shape turned by `turn` radians about the square's middle. */
const turned =
  (shape: Shape, turn: number): Shape =>
  (x, y) => {
    const c = Math.cos(-turn);
    const s = Math.sin(-turn);
    return shape(12 + (x - 12) * c - (y - 12) * s, 12 + (x - 12) * s + (y - 12) * c);
  };
/** The shape grown by `d` units all round: what is cut with it leaves a gap around the shape. */
const grown =
  (shape: Shape, d: number): Shape =>
  (x, y) => {
    for (let k = 0; k < 16; k++) {
      const a = (k * Math.PI) / 8;
      if (shape(x + d * Math.cos(a), y + d * Math.sin(a))) return true;
    }
    return shape(x, y);
  };
/** A five-pointed star. */
const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, i): [number, number] => {
      const r = i % 2 ? inner : outer;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
/** A head over rounded shoulders, `k` times the size of one filling the square. */
const person = (cx: number, top: number, k: number): Shape =>
  union(disc(cx, top + 4 * k, 4 * k), (x, y) => {
    const base = top + 17 * k;
    return y >= top + 9 * k && y <= base && dist(x, y, cx, base) <= 8 * k;
  });
/** One shape in front of another, with a gap between them. */
const inFront = (front: Shape, back: Shape): Shape => union(front, minus(back, grown(front, 1.2)));

const twoPeople = inFront(person(8.5, 5.5, 0.95), person(15.5, 2.5, 1));
const wrench = union(
  minus(
    disc(7.5, 7.5, 5.4),
    disc(7.5, 7.5, 2.2),
    polygon([
      [7.5, 7.5],
      [0, 3],
      [3, 0],
    ]),
  ),
  line(10.5, 10.5, 20.5, 20.5, 3.8),
);
const receipt = minus(
  polygon([
    [4.5, 2],
    [19.5, 2],
    [19.5, 22],
    [17, 20],
    [14.5, 22],
    [12, 20],
    [9.5, 22],
    [7, 20],
    [4.5, 22],
  ]),
  line(8, 7, 16, 7, 1.6),
  line(8, 10.5, 16, 10.5, 1.6),
  line(8, 14, 13, 14, 1.6),
);
const serviceBell = union(
  (x, y) => y <= 16.5 && dist(x, y, 12, 16.5) <= 8.5,
  rect(2, 17.5, 22, 20, 1.2),
  disc(12, 6, 1.8),
  rect(11.2, 6.5, 12.8, 8.5),
);
/** A kidney bean lying at `turn`: its dented side down, the eye in the dent. */
const bean = (cx: number, cy: number, turn: number): Shape => {
  const at = (d: number): [number, number] => [cx - d * Math.sin(turn), cy + d * Math.cos(turn)];
  return minus(ellipse(cx, cy, 6.8, 4.3, turn), disc(...at(7.4), 4.6), ellipse(...at(1.9), 1.6, 0.6, turn));
};
const beans = inFront(bean(9, 16, -0.35), bean(15, 7.5, 0.45));
const visitor = union(
  minus(person(10, 2.5, 1.1), disc(18.5, 17, 5)),
  line(18.5, 13.2, 18.5, 20.8, 2.2),
  line(14.7, 17, 22.3, 17, 2.2),
);
const car = union(
  minus(
    union(
      polygon([
        [6.5, 5.5],
        [17.5, 5.5],
        [20.5, 11],
        [3.5, 11],
      ]),
      rect(1.5, 10.5, 22.5, 17.5, 2.2),
    ),
    polygon([
      [7.8, 7.2],
      [11.2, 7.2],
      [11.2, 10.5],
      [6.1, 10.5],
    ]),
    polygon([
      [12.8, 7.2],
      [16.2, 7.2],
      [17.9, 10.5],
      [12.8, 10.5],
    ]),
    disc(4.6, 13.6, 1.2),
    disc(19.4, 13.6, 1.2),
    disc(7, 18.5, 3.5),
    disc(17, 18.5, 3.5),
  ),
  minus(disc(7, 18.5, 2.6), disc(7, 18.5, 1)),
  minus(disc(17, 18.5, 2.6), disc(17, 18.5, 1)),
);
// A receiver upright, its grip bowed to the left and its two ends reaching right, then leant over.
const handset = turned(
  union(
    (x, y) => x <= 12 && Math.abs(dist(x, y, 16.5, 12) - 9) <= 1.8,
    line(11, 4.2, 15.8, 6.2, 5.8),
    line(11, 19.8, 15.8, 17.8, 5.8),
  ),
  -Math.PI / 4,
);
const screwdriver = union(
  line(4, 20, 8, 16, 4.4),
  line(8, 16, 18.5, 5.5, 1.9),
  line(18.5, 5.5, 20.3, 3.7, 1),
);

/** The pictures, each drawn in one colour. */
export const SIGNS = {
  // A clipboard with its clip and three lines.
  orders: union(
    minus(rect(4.5, 4, 19.5, 22, 2), rect(6.7, 6.2, 17.3, 19.8, 0.5)),
    rect(8.5, 2, 15.5, 6.8, 1.2),
    line(9, 11, 15, 11, 1.8),
    line(9, 14.5, 15, 14.5, 1.8),
    line(9, 18, 13, 18, 1.8),
  ),
  // A speech bubble holding a star.
  review: union(
    minus(rect(2, 2.5, 22, 18, 3), rect(4.2, 4.7, 19.8, 15.8, 1.5)),
    polygon([
      [6, 17],
      [11.5, 17],
      [6, 22.5],
    ]),
    star(12, 10.5, 4.6, 2),
  ),
  // Two lobes over a point.
  heart: union(
    disc(8, 8.8, 5),
    disc(16, 8.8, 5),
    polygon([
      [3.3, 10.6],
      [20.7, 10.6],
      [12, 21],
    ]),
  ),
  // A trolley: the handle, the basket and two wheels.
  cart: union(
    line(1.5, 3.5, 4.8, 3.5, 2.2),
    line(4.8, 3.5, 7.6, 16, 2.2),
    line(7.6, 16, 19.5, 16, 2.2),
    polygon([
      [5.8, 6],
      [22, 6],
      [20, 13.5],
      [7.3, 13.5],
    ]),
    disc(9.5, 20.2, 2.1),
    disc(18, 20.2, 2.1),
  ),
  // Two beans, each with the dent beside its eye.
  beans,
  // A till slip with a torn foot.
  receipt,
  // A reception bell on its base.
  serviceBell,
  // A person with a plus: someone coming in.
  visitor,
  // Two persons side by side.
  twoPeople,
  // A spanner.
  wrench,
  // A speech bubble with three dots.
  feedback: union(
    minus(rect(2, 3, 22, 18, 4), disc(7.5, 10.5, 1.6), disc(12, 10.5, 1.6), disc(16.5, 10.5, 1.6)),
    polygon([
      [6, 17],
      [11.5, 17],
      [5, 22.5],
    ]),
  ),
  // A loud-hailer with two waves.
  megaphone: union(
    polygon([
      [3, 9],
      [8.5, 9],
      [16.5, 4],
      [16.5, 20],
      [8.5, 15],
      [3, 15],
    ]),
    rect(5, 15, 8.5, 20.5, 1),
    (x, y) => x >= 18.3 && Math.abs(y - 12) <= 3.2 && Math.abs(dist(x, y, 16.5, 12) - 3.6) <= 0.9,
    (x, y) => x >= 18.8 && Math.abs(y - 12) <= 5.5 && Math.abs(dist(x, y, 16.5, 12) - 6.6) <= 0.9,
  ),
  // A box under its lid, taped down the middle.
  parcel: union(rect(2, 4, 22, 8.5, 1), minus(rect(3.5, 9.5, 20.5, 21.5, 1.2), rect(10.5, 9.5, 13.5, 14.5))),
  // A lorry: the load, the cab and its window, two wheels.
  truck: union(
    minus(
      union(
        rect(1.5, 5, 14.5, 17, 1),
        polygon([
          [15.5, 8],
          [19.5, 8],
          [22.5, 12],
          [22.5, 17],
          [15.5, 17],
        ]),
      ),
      polygon([
        [16.8, 9.4],
        [19, 9.4],
        [21, 12.2],
        [16.8, 12.2],
      ]),
      disc(6, 18.5, 3.6),
      disc(18, 18.5, 3.6),
    ),
    minus(disc(6, 18.5, 2.7), disc(6, 18.5, 1)),
    minus(disc(18, 18.5, 2.7), disc(18, 18.5, 1)),
  ),
  // A padlock with its keyhole.
  lock: union(
    (x, y) => y <= 10 && Math.abs(dist(x, y, 12, 8.5) - 4.6) <= 1.3,
    line(7.4, 8.5, 7.4, 11.5, 2.6),
    line(16.6, 8.5, 16.6, 11.5, 2.6),
    minus(rect(4.5, 11, 19.5, 22, 2), disc(12, 15.3, 1.9), rect(11.2, 15.3, 12.8, 19.2)),
  ),
  // A page with a folded corner and three lines.
  page: minus(
    polygon([
      [5, 2],
      [14.5, 2],
      [19, 6.5],
      [19, 22],
      [5, 22],
    ]),
    polygon([
      [14.2, 3.2],
      [14.2, 6.8],
      [17.8, 6.8],
    ]),
    line(8, 11, 16, 11, 1.5),
    line(8, 14.5, 16, 14.5, 1.5),
    line(8, 18, 13, 18, 1.5),
  ),
  // A bolt of lightning: over in a flash.
  lightning: polygon([
    [14, 1.5],
    [4.5, 13.5],
    [11, 13.5],
    [9.5, 22.5],
    [19.5, 9.8],
    [13, 9.8],
    [16, 1.5],
  ]),
  // A price tag with its hole.
  tag: minus(
    polygon([
      [12.5, 2],
      [22, 2],
      [22, 11.5],
      [11.5, 22],
      [2, 12.5],
    ]),
    disc(17.2, 6.8, 2),
  ),
  // A flame with its hollow heart.
  flame: minus(
    union(
      disc(12, 15.5, 6.5),
      polygon([
        [5.6, 14.3],
        [18.4, 14.3],
        [13.5, 1.5],
      ]),
      polygon([
        [5.6, 15],
        [6.5, 7],
        [10, 11],
      ]),
    ),
    union(
      disc(12, 18, 2.8),
      polygon([
        [9.3, 17.3],
        [14.7, 17.3],
        [12.8, 11.5],
      ]),
    ),
  ),
  // Three persons, the middle one in front.
  group: inFront(person(12, 4, 0.95), union(person(5.5, 6, 0.75), person(18.5, 6, 0.75))),
  // A call button: a receiver cut out of a disc.
  callButton: minus(disc(12, 12, 11.5), handset),
  // A pencil: act on this record.
  pencil: union(
    minus(line(7.5, 16.5, 18.5, 5.5, 4.6), line(14.4, 6.5, 17.5, 9.6, 1.1)),
    polygon([
      [3, 21],
      [4.4, 15.5],
      [8.5, 19.6],
    ]),
  ),
  // A block of flats with its windows and door.
  building: minus(
    union(
      rect(5, 4, 19, 22, 1),
      polygon([
        [3.5, 5],
        [12, 1.5],
        [20.5, 5],
      ]),
    ),
    ...[7, 11.5, 16].flatMap((y) => [rect(7.5, y, 10.5, y + 2.5), rect(13.5, y, 16.5, y + 2.5)]),
    rect(10.5, 19, 13.5, 22),
  ),
  // A radiator: four columns on two pipes, on its feet.
  radiator: union(
    ...[0, 1, 2, 3].map((i) => rect(2.5 + i * 5, 4, 6.2 + i * 5, 19, 1.8)),
    rect(2.5, 7, 21.2, 8.6),
    rect(2.5, 14.4, 21.2, 16),
    rect(3.5, 19, 5.3, 21.5),
    rect(18.4, 19, 20.2, 21.5),
  ),
  // A car from the side.
  car,
  // A spanner across a screwdriver.
  tools: inFront(wrench, screwdriver),
  // Money coming back: a coin inside an arrow that turns back on itself.
  refund: union(
    minus(
      ring(12, 12, 8.6, 2.2),
      polygon([
        [12, 12],
        [24, 0],
        [24, 11],
      ]),
    ),
    polygon([
      [21.2, 8.8],
      [20.8, 3.2],
      [15.4, 8.6],
    ]),
    minus(disc(12, 12, 4.8), ring(12, 12, 3.1, 0.9)),
  ),
} satisfies Record<string, Shape>;

export type SignName = keyof typeof SIGNS;

/** Each committed picture: its file under `app/img`, its size in pixels, its colour and what it shows. */
export const SIGN_PICTURES: readonly (readonly [string, number, string, SignName])[] = [
  // The 我的 tab's mall block and entries.
  ['personal/icon-wd-dd.png', 80, '#F5A623', 'orders'],
  ['personal/icon-wd-pj.png', 80, '#F8743E', 'review'],
  ['personal/icon-wd-sc.png', 80, '#E9505A', 'heart'],
  ['personal/icon-wd-gwc.png', 80, '#3C8CE7', 'cart'],
  ['personal/gb-wo-i.png', 80, '#E8B923', 'beans'],
  ['personal/icon-wd-jfls.png', 80, '#34B27D', 'receipt'],
  ['personal/icon-wd-fwd.png', 80, '#4A7BE0', 'serviceBell'],
  ['personal/icon-wd-fangke.png', 80, '#9B6BE0', 'visitor'],
  ['personal/icon-wdll.png', 80, '#1FB5C4', 'twoPeople'],
  ['personal/icon-wd-gd.png', 80, '#F0704E', 'wrench'],
  // The message centre's kinds.
  ['home/icon-xiaoxi-gdxx-.png', 96, '#F5A623', 'wrench'],
  ['home/icon-xiaoxi-fkxx-.png', 96, '#9B6BE0', 'visitor'],
  ['home/icon-xiaoxi-yjfk-.png', 96, '#34B27D', 'feedback'],
  ['home/icon-xiaoxi-yqgg-.png', 96, '#3C8CE7', 'megaphone'],
  ['home/icon-wpjc.png', 96, '#1FB5C4', 'parcel'],
  ['home/icon-dskd.png', 96, '#F0704E', 'truck'],
  ['home/icon-fw.png', 96, '#4A7BE0', 'serviceBell'],
  ['home/icon-xx-jd.png', 96, '#E8B923', 'beans'],
  ['home/icon-home-jiaofei.png', 96, '#E9505A', 'receipt'],
  // The settings rows: the password and the documents.
  ['personal/icon-shezhi-xgmm-.png', 40, '#3C5EBE', 'lock'],
  ['personal/icon-shezhi-gywyzhyq-.png', 40, '#5A8DEE', 'page'],
  // The mall tab's section heads.
  ['shop/icon-sczy-tg-.png', 48, '#F5A623', 'group'],
  ['shop/icon-sczy-ms-.png', 48, '#EE4A2B', 'lightning'],
  ['shop/icon-sczy-cx-.png', 48, '#E9505A', 'tag'],
  ['shop/icon-sczy-rx-.png', 48, '#F8743E', 'flame'],
  // The report list's call button and its action buttons (also the tools' extension).
  ['business/icon-dh.png', 100, '#4CD964', 'callButton'],
  ['business/icon-bslb-chedanx.png', 32, '#108EE9', 'pencil'],
  // The fee types: the popup's rows, the bills' rows, and the parking place.
  ['business/fee/icon-shjf-wuyefei.png', 80, '#F5A623', 'building'],
  ['business/fee/icon-shjf-nuanqifei.png', 80, '#E9505A', 'radiator'],
  ['business/fee/icon-shjf-qtfy.png', 80, '#4A7BE0', 'receipt'],
  ['business/fee/fee_history_property_icon.png', 80, '#F5A623', 'building'],
  ['business/fee/icon-jfzd-nqf.png', 80, '#E9505A', 'radiator'],
  ['business/fee/icon-jfzd-ETC.png', 80, '#34B27D', 'car'],
  ['business/fee/icon-jfzd-qita.png', 80, '#4A7BE0', 'receipt'],
  ['business/icon-qrxx-chepai-.png', 80, '#34B27D', 'car'],
  // The tools in stock.
  ['business/icon-zkgj-babh-.png', 150, '#8B572A', 'tools'],
  // The refund row, and the head counts of the group detail and the carpool detail (one file each, so that
  // neither download carries the other's).
  ['shop/icon-tuikuan.png', 44, '#E79507', 'refund'],
  ['community/icon-renshu.png', 40, '#8AA8C4', 'twoPeople'],
  ['community/icon-chengke.png', 40, '#108EE9', 'twoPeople'],
];

export const IMG = join(__dirname, '..', 'app', 'img');

/** The PNG of one entry of `SIGN_PICTURES`. */
export const drawSign = ([, size, colour, sign]: (typeof SIGN_PICTURES)[number]) =>
  shapePng(size, colour, SIGNS[sign]);

if (require.main === module) {
  for (const picture of SIGN_PICTURES) writeFileSync(join(IMG, picture[0]), drawSign(picture));
}
