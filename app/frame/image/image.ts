/** The platform's thumbnail sizes; no other size has a thumbnail. */
export const ConstSize = { SMALL: 150, MIDDLE: 300, LARGE: 600 } as const;

/** What the fitting functions give: handed to an image view unchanged. */
export interface ImageSource {
  width: number;
  height: number;
  uri: string;
}

const SIZE_QUERY = /\?(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)/g;

/**
 * The natural size that rides in a picture's address ("…/a1b2c3.jpg?800x600"): the numbers of the last
 * "?" followed by width, "x" and height. Undefined when the address carries none (or a zero size).
 */
export function getWHFromUrl(url: string | null | undefined): { width: number; height: number } | undefined {
  if (!url) return undefined;
  const matches = [...url.matchAll(SIZE_QUERY)];
  const last = matches[matches.length - 1];
  if (!last) return undefined;
  const width = Number(last[1]);
  const height = Number(last[2]);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * The picture fitted into the box, keeping its proportions; null for an empty address. An address
 * without a size fills the box.
 */
export function imgParse(
  url: string | null | undefined,
  boxWidth: number,
  boxHeight: number,
): ImageSource | null {
  if (!url) return null;
  const size = getWHFromUrl(url);
  if (!size) return { width: boxWidth, height: boxHeight, uri: url };
  const { width: w, height: h } = size;
  if (w / h > boxWidth / boxHeight) return { width: boxWidth, height: (boxWidth * h) / w, uri: url };
  return { width: (boxHeight * w) / h, height: boxHeight, uri: url };
}

/**
 * The picture at the given width with the height that keeps its proportions; null for an empty
 * address. An address without a size is drawn square.
 */
export function parseByWidth(url: string | null | undefined, width: number): ImageSource | null {
  if (!url) return null;
  const size = getWHFromUrl(url);
  const height = size ? (size.height * width) / size.width : width;
  return { width, height, uri: url };
}

const THUMBNAIL_SIZES: readonly number[] = Object.values(ConstSize);
const FILE_NAME = /([A-Za-z0-9-]+)(\.[A-Za-z]+\?)/;

/**
 * The address of the platform's thumbnail of that size: "_" and the size before the extension's point
 * of the first file name followed by an extension and "?". The address unchanged when it is empty,
 * the size has no thumbnail or the address has no such file name.
 */
export function thumbnailParse<T extends string | null | undefined>(
  url: T,
  size: number | string,
): T | string {
  if (!url) return url;
  const n = Number(size);
  if (!THUMBNAIL_SIZES.includes(n)) return url;
  return url.replace(FILE_NAME, `$1_${n}$2`);
}
