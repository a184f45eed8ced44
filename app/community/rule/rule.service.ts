import type { AdPositionMap, ArticleInfo } from '../../component';
// From their own files: through the shared pieces' face they would join the first paint.
import { queryAdList } from '../../component/ad/adList.service';
import { queryArticleContent } from '../../component/ad/article.service';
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
