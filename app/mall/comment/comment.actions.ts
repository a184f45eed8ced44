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
