import type { Result } from '../../frame/http';
import { appAction } from '../../frame/store';
import type { AdPositionMap } from './adList.types';
import type { ArticleInfo } from './article.types';

/** The eight positions of the home page and the mall tab page. */
export const adListActions = {
  /** `callback` runs at the end whatever happened, so a refresh spinner always stops. */
  queryAdList: appAction<object, { callback?: () => void }>('home/ad/queryAdList'),
  updateAdInfoList: appAction<{ info?: AdPositionMap; [field: string]: unknown }>('home/ad/updateAdInfoList'),
};

/** Fetches the article an advertisement names and opens it; the rest is the slice's own. */
export const articleActions = {
  queryArticleInfo: appAction<{ articleId?: string | number }>('home/article/queryArticleInfo'),
  updateLoading: appAction<{ loading: boolean }>('home/article/updateLoading'),
  queryArticleInfoSuccess: appAction<{ data?: Result<ArticleInfo> }>('home/article/queryArticleInfoSuccess'),
};
