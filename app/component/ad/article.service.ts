import { postJson, type Result } from '../../frame/http';
import type { ArticleInfo } from './article.types';

/** One article: POST the payload (`articleId`) unchanged. */
export function queryArticleContent(payload: { articleId?: string | number }): Promise<Result<ArticleInfo>> {
  return postJson('/ad/q/v1/article/info', payload);
}
