import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withPage } from '../../frame/list/pagination';
import { COMMENT_ACTIONS, commentItemOf, isCommentItem, type CommentItem } from '../../component';
import type { CommentListState, CommentPage } from './comment.types';

export { COMMENT_ACTIONS, commentItemOf, isCommentItem };

export const initialCommentList: CommentListState = {
  commentList: [{}],
  ...initialFlatPaging,
  submiting: false,
  item: null,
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
      const payload = (action as UnknownAction & { payload?: { submiting?: boolean } }).payload;
      return { ...state, submiting: !!payload?.submiting };
    }
    default:
      return state;
  }
}
