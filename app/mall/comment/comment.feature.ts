import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { commentFormActions, commentListActions } from '../mall.contract';
import { commentList } from './comment.slice';

// The workers come with the first comment request (the product page's preview, the comment list), not
// with the first download; the comment list's screen rides in the same download.
const chunk = () => import('./comment.chunk');
const onDemand = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchGetCommentList', commentListActions.getCommentList, onDemand('getCommentListAction')),
  watchOperation('watchCreateComment', commentFormActions.createComment, onDemand('createCommentAction')),
];

/** Comments on products and services: what loads with the app. */
export const commentFeature = {
  scenes: [
    {
      key: 'commentList',
      load: () => chunk().then((m) => m.CommentList),
      title: '评价',
    },
  ] as const,
  // The product page's comment preview reads it: it loads with the app.
  reducers: { commentList },
  watchers,
};
