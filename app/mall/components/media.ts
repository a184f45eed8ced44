import { isMissing, type MediaEntry } from '../../component';

/**
 * The cover-first rule: the plain pictures in their order, the other entries dropped, and the video's
 * cover (the last one when there are several) in front.
 */
export function coverFirst(list: readonly MediaEntry[] | null | undefined): MediaEntry[] {
  const entries = Array.isArray(list) ? list.filter(Boolean) : [];
  const plain = entries.filter((e) => isMissing(e.fileType));
  const cover = [...entries].reverse().find((e) => String(e.fileType) === '2');
  return cover ? [cover, ...plain] : plain;
}

/** The display picture of a media list: the first entry of the cover-first order. */
export function displayPicture(list: readonly MediaEntry[] | null | undefined): string | undefined {
  const url = coverFirst(list)[0]?.picUrl;
  return typeof url === 'string' && url ? url : undefined;
}
