import { appAction, type StoreState } from '../../frame/store';
import type { OrderCommentEntry, PickedPicture } from './comment.types';

/** The comment list's action types. */
export const COMMENT_ACTIONS = {
  getCommentList: 'shop/comment/getcommentList',
  getCommentSuccess: 'shop/comment/getCommentSuccess',
  submiting: 'shop/comment/submiting',
} as const;

/** The order-comment form's action types and the submission's. */
export const COMMENT_FORM = {
  uploadDataSource: 'shop/comment/uploadDataSource',
  selectLevel: 'shop/comment/selectLevel',
  imageUpload: 'shop/comment/imageUpload',
  deleteUploadImg: 'shop/comment/deleteUploadImg',
  resetState: 'shop/comment/resetState',
  createComment: 'shop/comment/createComment',
} as const;

/** What the order-comment screen sends to the form and its submission; the types above, typed. */
export const commentFormActions = {
  uploadDataSource: appAction<{ orderData: unknown[]; shopId?: string | number }>(
    COMMENT_FORM.uploadDataSource,
  ),
  selectLevel: appAction<{ level: '5' | '3' | '1'; index: number }>(COMMENT_FORM.selectLevel),
  imageUpload: appAction<{ files: PickedPicture[]; index: number }>(COMMENT_FORM.imageUpload),
  deleteUploadImg: appAction<{ files: PickedPicture[]; index: number }>(COMMENT_FORM.deleteUploadImg),
  resetState: appAction(COMMENT_FORM.resetState),
  /** `onSent` is called once the comments went through, before the success toast. */
  createComment: appAction<
    { commentInfos: OrderCommentEntry[]; tabType?: string },
    { sceneId?: string; onSent?: () => void }
  >(COMMENT_FORM.createComment),
};

/** The comments and the order-comment form, for the screens of other subsystems. */
export const selectCommentList = (state: StoreState) => state.commentList;
