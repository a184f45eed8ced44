import { appAction } from '../../frame/store';

/** Fetches the article an advertisement names and opens it. */
export const articleActions = {
  queryArticleInfo: appAction<{ articleId?: string | number }>('home/article/queryArticleInfo'),
};
