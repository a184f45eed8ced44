import { appAction } from '../../frame/store';
import type { Result } from '../../frame/http';
import type { ArticleInfo } from './article.types';

/** Fetches the article an advertisement names and opens it; the rest is the slice's own. */
export const articleActions = {
  queryArticleInfo: appAction<{ articleId?: string | number }>('home/article/queryArticleInfo'),
  updateLoading: appAction<{ loading: boolean }>('home/article/updateLoading'),
  queryArticleInfoSuccess: appAction<{ data?: Result<ArticleInfo> }>('home/article/queryArticleInfoSuccess'),
};
