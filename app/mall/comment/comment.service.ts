import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { CommentPage, CommentQuery } from './comment.types';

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
