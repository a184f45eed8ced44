import type { CommentQuery, CommentRow } from '../comment.types';

// The list screen's chips, page query and item strip: they come with the list's download only.

/** The grade chips of the comment list: the level the screen holds, and the count field of the first row. */
export const COMMENT_CHIPS = [
  { level: 0, label: '全部', count: 'countComment' },
  { level: 5, label: '好评', count: 'goodComment' },
  { level: 3, label: '中评', count: 'midComment' },
  { level: 1, label: '差评', count: 'badComment' },
] as const;

export type ChipLevel = (typeof COMMENT_CHIPS)[number]['level'];

/** A chip's caption: the count of the first row in parentheses, empty while there is none. */
export function chipText(chip: (typeof COMMENT_CHIPS)[number], first: CommentRow | undefined): string {
  const n = first?.[chip.count];
  return `${chip.label}(${n === undefined || n === null ? '' : String(n)})`;
}

export interface CommentListQuery {
  productId?: string | number;
  serviceId?: string | number;
  myComment?: boolean;
}

/** The page query: the slice's page and size, the screen's item, the cursor and the chosen level (none for 全部). */
export function commentParams(
  paging: { page: string; size: string },
  query: CommentListQuery,
  lastTime: string,
  level: ChipLevel,
) {
  const params: CommentQuery = { page: paging.page, size: paging.size, lastTime };
  if (query.productId !== undefined) params.productId = query.productId;
  if (query.serviceId !== undefined) params.serviceId = query.serviceId;
  if (query.myComment !== undefined) params.myComment = query.myComment;
  if (level !== 0) params.commentLevel = level;
  return params;
}

const filledPicture = (p: unknown) =>
  !!p &&
  typeof p === 'object' &&
  typeof (p as { picUrl?: unknown }).picUrl === 'string' &&
  (p as { picUrl: string }).picUrl !== '';

/**
 * The item strip of a row (none when the row carries neither item): the cover first when the item has
 * pictures, a video picture and a cover.
 */
export function stripOf(row: CommentRow): { picture?: string; name: string } | undefined {
  const product = row.productInfo as Record<string, unknown> | undefined;
  const service = row.serviceInfo as Record<string, unknown> | undefined;
  if (!product && !service) return undefined;
  const info = product ?? service ?? {};
  const list = ((product ? info.productPicInfoList : info.servicePicInfoList) ?? []) as { picUrl?: string }[];
  const name = String((product ? info.productName : info.serviceName) ?? '');
  if (!Array.isArray(list) || list.length === 0 || !list[0]?.picUrl) return { name };
  if (filledPicture(info.videoPicture) && filledPicture(info.coverPicture))
    return { picture: (info.coverPicture as { picUrl: string }).picUrl, name };
  return { picture: String(list[0].picUrl), name };
}
