import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { COMMENT_ACTIONS, commentFormActions as F } from '../mall.contract';
import { commentItemOf, isCommentItem } from './comment.rules';
import type { CommentItem, CommentListState, CommentPage, OrderCommentEntry } from './comment.types';

export { COMMENT_ACTIONS, commentItemOf, isCommentItem };

/** The form of an order: every line graded 好评 (the number 5), without pictures, tied to its order and shop. */
function orderCommentForm(lines: unknown, shopId: unknown): OrderCommentEntry[] {
  return (Array.isArray(lines) ? lines : []).map((line: Record<string, unknown>) => ({
    ...line,
    imgs: [],
    commentLevel: 5,
    commentKind: 1,
    objectListId: line?.orderId as OrderCommentEntry['objectListId'],
    objectId: line?.productId as OrderCommentEntry['objectId'],
    shopId: shopId as OrderCommentEntry['shopId'],
  }));
}

export const initialCommentList: CommentListState = {
  commentList: [{}],
  ...initialFlatPaging,
  submiting: false,
  item: null,
  orderData: [],
};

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
      const payload = (action as UnknownAction & { payload?: { submiting?: boolean; dataType?: unknown } })
        .payload;
      // The phase's own flag too: the list's end asks for no second next page while one is in flight.
      const flagged = withLoadingFlag(state, payload?.dataType, payload?.submiting);
      return { ...flagged, submiting: !!payload?.submiting };
    }
    case F.uploadDataSource.type: {
      const p = (action as UnknownAction & { payload?: { orderData?: unknown; shopId?: unknown } }).payload;
      return { ...state, orderData: orderCommentForm(p?.orderData, p?.shopId) };
    }
    // A grade chosen (`level`), or the line's pictures after one was added or removed (`files`).
    case F.selectLevel.type:
    case F.imageUpload.type:
    case F.deleteUploadImg.type: {
      const p = (action as UnknownAction & { payload?: { index?: unknown; level?: any; files?: any } })
        .payload;
      const fields =
        action.type === F.selectLevel.type
          ? { commentLevel: p?.level }
          : { imgs: Array.isArray(p?.files) ? p.files : [] };
      return {
        ...state,
        orderData: state.orderData.map((e, i) => (i === Number(p?.index) ? { ...e, ...fields } : e)),
      };
    }
    case F.resetState.type:
      return initialCommentList;
    default:
      return state;
  }
}
