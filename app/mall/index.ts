import { defineModule } from '../frame/module';
import { commentWatchers } from './comment/comment.saga';
import { commentList } from './comment/comment.slice';

export const mallModule = defineModule({
  scenes: [],
  reducers: { commentList },
  watchers: commentWatchers,
});

export { COMMENT_ACTIONS, commentItemOf, initialCommentList, isCommentItem } from './comment/comment.slice';
export type { CommentItem, CommentListState, CommentQuery, CommentRow } from './comment/comment.types';
