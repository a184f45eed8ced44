import type { Result } from '../frame/http';
import { appAction, op } from '../frame/store';
import type { AdPositionMap } from './ad/adList.types';
import type { ArticleInfo } from './ad/article.types';
import type { UserEstate } from './estate/estate.types';

// The pieces' contract: every action type the component library takes is written here, once. An
// operation (`op`) is taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by
// reducers.

/** The eight positions of the home page and the mall tab page. */
export const adListActions = {
  /** Settles at the end whatever happened, so a refresh spinner always stops. */
  queryAdList: op<object | undefined>('home/ad/queryAdList'),
  updateAdInfoList: appAction<{ info?: AdPositionMap; [field: string]: unknown }>('home/ad/updateAdInfoList'),
};

/** Fetches the article an advertisement names and opens it; the rest is the slice's own. */
export const articleActions = {
  queryArticleInfo: op<{ articleId?: string | number }>('home/article/queryArticleInfo'),
  updateLoading: appAction<{ loading: boolean }>('home/article/updateLoading'),
  queryArticleInfoSuccess: appAction<{ data?: Result<ArticleInfo> }>('home/article/queryArticleInfoSuccess'),
};

/** Loads the resident's estates (the type keeps its old name), for the estate title and the switch. */
export const estateActions = {
  obtainNewsList: op<Record<string, unknown> | undefined>('home/cutestate/obtainNewsList'),
  updateEstateList: appAction<{ estateList: UserEstate[] }>('home/cutestate/updateEstateList'),
};

/** The article screen an advertisement leads to, which the home page owns: it opens it with the article. */
export type ArticleScene = (props: { title?: string; article: ArticleInfo }) => void;

export { articleScene } from './component.slots';
