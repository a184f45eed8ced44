// The shapes the picture scripts draw with, on a 24-unit square, and their PNG at any size.
import { encodePng, rgbOf } from './png';

/** A point is inside the shape (units 0..24). */
export type Shape = (x: number, y: number) => boolean;

export const dist = (ax: number, ay: number, bx: number, by: number) => Math.hypot(ax - bx, ay - by);

/** A stroke of width `w` along the segment. */
export const line =
  (x1: number, y1: number, x2: number, y2: number, w: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // The position along the segment of the point nearest to (x, y), held to 0..1 so that the ends
    // are round. From (0, 0) to (10, 0) with width 2, the point (12, 0) gives 1.2, held to 1; its
    // distance of 2 exceeds 1, so it is outside. For a segment of no length, `|| 1` avoids 0 / 0
    // and leaves a dot.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
    return dist(x, y, x1 + t * dx, y1 + t * dy) <= w / 2;
  };
export const polyline = (points: [number, number][], w: number): Shape => {
  // The slice shifts the index by one, so points[i] is the point before [x, y]. A single point
  // draws nothing.
  const parts = points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, w));
  return (x, y) => parts.some((p) => p(x, y));
};
export const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    dist(x, y, cx, cy) <= r;
export const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(dist(x, y, cx, cy) - r) <= w / 2;
/** A filled polygon (even-odd). */
export const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Flips at each edge crossed to the right of the point. A level edge fails the first test,
      // so the division never meets a zero height.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
export const rect =
  (x1: number, y1: number, x2: number, y2: number, r = 0): Shape =>
  (x, y) => {
    if (x < x1 || x > x2 || y < y1 || y > y2) return false;
    // The nearest point of the rectangle shrunk by r. With r = 2 on 0..10, the corner (0, 0) is
    // measured from (2, 2), 2.83 away, and falls outside. Keep r within half the shorter side.
    const cx = Math.max(x1 + r, Math.min(x2 - r, x));
    const cy = Math.max(y1 + r, Math.min(y2 - r, y));
    return dist(x, y, cx, cy) <= r;
  };
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

/** The shape in one colour on a transparent square of `size` pixels, its edges smoothed. */
export function shapePng(size: number, hex: string, shape: Shape): Buffer {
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
      // The colour is written even where nothing is hit; coverage goes into alpha alone. With 8 of
      // 16 samples inside, alpha is 128.
      row[o] = r;
      row[o + 1] = g;
      row[o + 2] = b;
      row[o + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  return encodePng(size, rows);
}
