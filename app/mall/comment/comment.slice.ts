import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withPage } from '../../frame/list/pagination';
import type { CommentItem, CommentListState, CommentPage } from './comment.types';

export const COMMENT_ACTIONS = {
  getCommentList: 'shop/comment/getcommentList',
  getCommentSuccess: 'shop/comment/getCommentSuccess',
  submiting: 'shop/comment/submiting',
} as const;

export const initialCommentList: CommentListState = {
  commentList: [{}],
  ...initialFlatPaging,
  submiting: false,
  item: null,
};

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

// The answer envelope plus the page's `dataType` and the item it was asked for.
type SuccessAction = UnknownAction & {
  payload?: { info?: CommentPage | null; dataType?: string; item?: CommentItem; [k: string]: unknown };
};

/** The `commentList` slice: the comments of one product or one service, page by page. */
export function commentList(
  state: CommentListState = initialCommentList,
  action: UnknownAction,
): CommentListState {
  switch (action.type) {
    case COMMENT_ACTIONS.getCommentSuccess: {
      const payload = (action as SuccessAction).payload;
      const item = commentItemOf(payload?.item);
      // Appending is only for the next page of the same item; another item's page starts anew.
      const appended = payload?.dataType === 'reload' && isCommentItem(state.item, item);
      const next = withPage(state, 'commentList', payload?.info, appended ? 'reload' : 'init');
      return { ...next, commentList: next.commentList.length > 0 ? next.commentList : [{}], item };
    }
    case COMMENT_ACTIONS.submiting: {
      const payload = (action as UnknownAction & { payload?: { submiting?: boolean } }).payload;
      return { ...state, submiting: !!payload?.submiting };
    }
    default:
      return state;
  }
}
