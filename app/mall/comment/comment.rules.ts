import dayjs from 'dayjs';

import type { CommentItem } from './comment.types';

// The comments of one product or service, as the preview asks for them and the comment list keeps
// them.

/** The product or service a query or an answer is about, with absent ids left out. */
export function commentItemOf(params: CommentItem | undefined): CommentItem {
  const item: CommentItem = {};
  if (params?.productId !== undefined && params.productId !== null && params.productId !== '')
    item.productId = params.productId;
  if (params?.serviceId !== undefined && params.serviceId !== null && params.serviceId !== '')
    item.serviceId = params.serviceId;
  return item;
}

/** Whether the slice's rows are the comments of this product or service. */
export function isCommentItem(held: CommentItem | null, wanted: CommentItem): boolean {
  if (!held) return false;
  const a = commentItemOf(held);
  const b = commentItemOf(wanted);
  return (
    String(a.productId ?? '') === String(b.productId ?? '') &&
    String(a.serviceId ?? '') === String(b.serviceId ?? '')
  );
}

/** The shown date of a comment, "YYYY-MM-DD". */
export function commentDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value as string | number);
  return d.isValid() ? d.format('YYYY-MM-DD') : String(value).slice(0, 10);
}
