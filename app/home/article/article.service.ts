/*
 * Sends the article request as JSON and returns the promise untouched, leaving failure to the
 * caller.
 */
import { autonymRequest, type Result } from '../../frame/http';
import type { ArticleInfo } from './article.types';

/** One article: POST the payload (`articleId`) unchanged. */
export function queryArticleContent(payload: { articleId?: string | number }): Promise<Result<ArticleInfo>> {
  // JSON.stringify drops an undefined `articleId`, leaving `{}`.
  return autonymRequest('/ad/q/v1/article/info', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(payload),
  });
}
