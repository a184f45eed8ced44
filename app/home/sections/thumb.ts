// TEMP until the frame's picture-address helpers land on main.
export const ConstSize = { SMALL: 150, MIDDLE: 300, LARGE: 600 } as const;

export function thumbnailParse(url: string | null | undefined, size: number): string | null | undefined {
  if (!url || ![150, 300, 600].includes(size)) return url;
  return url.replace(/([^/?#]+)\.([A-Za-z0-9]+)\?/, `$1_${size}.$2?`);
}
