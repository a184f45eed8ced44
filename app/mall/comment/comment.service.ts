import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { CommentPage, CommentQuery, OrderCommentEntry } from './comment.types';

/**
 * One page of comments: posts the query as JSON. `userId` is the signed-in resident's only when
 * `myComment` is true, and left out otherwise; fields without a value are left out.
 */
export async function getCommentLsit(params: CommentQuery): Promise<Result<CommentPage>> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key !== 'userId' && value !== undefined && value !== null) body[key] = value;
  }
  if (params.myComment === true) {
    const user = await getUser<{ userId?: string | number }>();
    if (user?.userId !== undefined) body.userId = user.userId;
  }
  return postJson<CommentPage>('/shop/q/v1/order/comment/pageable', body);
}

export const CREATE_COMMENT_PATH = '/shop/c/v1/order/comment/create';

/** Creates the comments of an order's lines: every entry gets the signed-in resident's `userId`. */
export async function createComment(commentInfos: readonly OrderCommentEntry[]): Promise<Result> {
  const user = await getUser<{ userId?: string | number }>();
  return postJson(CREATE_COMMENT_PATH, {
    commentInfos: commentInfos.map((entry) => ({ ...entry, userId: user?.userId })),
  });
}
