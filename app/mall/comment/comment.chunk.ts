/** The comment list's screen and the submission's worker in one download. */
export * from './comment.workers';
export { CommentList } from './screens/CommentList';
