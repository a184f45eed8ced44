/** Thumbnail sizes the picture service keeps beside each picture. */
export const ConstSize = { SMALL: 150, MIDDLE: 300, LARGE: 600 } as const;

const SIZES: number[] = Object.values(ConstSize);

/**
 * The address of a picture's thumbnail: the first file name followed by its extension and the query
 * mark gets "_" and the size before the extension. Any other address, or size, comes back unchanged.
 */
export function thumbnailParse(address: string | null | undefined, size: number): string {
  if (!address) return address ?? '';
  if (!SIZES.includes(size)) return address;
  return address.replace(/([^/?#]+)(\.[A-Za-z0-9]+)\?/, (_m, name: string, ext: string) => `${name}_${size}${ext}?`);
}
