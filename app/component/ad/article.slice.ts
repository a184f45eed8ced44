import type { UnknownAction } from '@reduxjs/toolkit';

import { articleActions } from './ad.actions';
import type { ArticleInfo } from './article.types';

export interface ArticleState {
  /** The last article fetched successfully. */
  adInfo: ArticleInfo;
  /** True while an article request is running. */
  loading: boolean;
}

export function article(
  state: ArticleState = { adInfo: {}, loading: false },
  action: UnknownAction,
): ArticleState {
  switch (action.type) {
    case articleActions.updateLoading.type:
      return { ...state, ...(action.payload as Partial<ArticleState>) };
    case articleActions.queryArticleInfoSuccess.type: {
      const data = (action.payload as { data?: { info?: ArticleInfo } } | undefined)?.data;
      return { ...state, adInfo: data?.info ?? {} };
    }
    default:
      return state;
  }
}

/** The last article and whether one is on its way, for the article screen and the home's overlay. */
export const selectArticle = (s: { article: ArticleState }) => s.article;
