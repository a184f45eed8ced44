import type { ImageSource } from '../frame/image';

const SIZE = /\?(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)(?!.*\?)/;

/**
 * The agency's picture sizer: a landscape picture keeps the box width, any other the box height, the
 * other side following the natural ratio (so it may overflow the box, unlike the common fitting). An
 * address without a readable size is drawn at the box size.
 */
export function imgParse(url: string | null | undefined, width: number, height: number): ImageSource | null {
  if (!url) return null;
  const m = SIZE.exec(url);
  const w = m ? Number(m[1]) : 0;
  const h = m ? Number(m[2]) : 0;
  if (!(w > 0 && h > 0)) return { width, height, uri: url };
  if (w > h) return { width, height: (width * h) / w, uri: url };
  return { width: (height * w) / h, height, uri: url };
}
