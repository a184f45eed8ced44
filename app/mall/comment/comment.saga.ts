import { watchEvery, workersOnDemand } from '../../frame/store';
import { COMMENT_ACTIONS } from './comment.slice';

// The workers come with the first comment request (the product page's preview, the comment list), not
// with the first download; the comment list's screen rides in the same download.
const onDemand = workersOnDemand(() => import('./comment.chunk'));

export const commentWatchers = [
  watchEvery('watchGetCommentList', COMMENT_ACTIONS.getCommentList, onDemand('getCommentListAction')),
  watchEvery('watchCreateComment', 'shop/comment/createComment', onDemand('createCommentAction')),
];
