import type { RedblackEntry, SendType } from './redblack.types';

export const PAGE_SIZE = 10;

/** The list a side shows: the red list on the left, the black list on the right. */
export const sendTypeOf = (tab: 'left' | 'right'): SendType => (tab === 'left' ? '1' : '2');

export const isPraise = (entry: RedblackEntry) => String(entry.bsInfoKind ?? '') === '4';

/** The entry's picture addresses, in order; none for a praise letter. */
export function picturesOf(entry: RedblackEntry): string[] {
  if (isPraise(entry)) return [];
  const content = entry.imagesInfo?.content;
  return (Array.isArray(content) ? content : [])
    .map((p) => p?.imageUrl)
    .filter((u): u is string => typeof u === 'string' && u !== '');
}

/** Each of the two switch buttons: half of the width inside the 10 margins, whole. */
export const switchWidth = (windowWidth: number) => Math.round((windowWidth - 20) / 2);
