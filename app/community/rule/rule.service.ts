import { queryAdList, queryArticleContent, type AdPositionMap, type ArticleInfo } from '../../component';
import type { Result } from '../../frame/http';
import { RULE_CONTENT_SPACE, RULE_PICTURE_SPACE } from './rule.rules';

/** The covenant's two ad spaces for the stored user's estate (form-encoded). */
export function queryRuleInfo(): Promise<Result<AdPositionMap>> {
  return queryAdList({ ids: `${RULE_CONTENT_SPACE},${RULE_PICTURE_SPACE}` });
}

/** The covenant article. */
export function queryRuleContent(articleId: string | number): Promise<Result<ArticleInfo>> {
  return queryArticleContent({ articleId });
}
