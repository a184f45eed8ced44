import type { UnknownAction } from '@reduxjs/toolkit';

import { articleActions } from '../component.contract';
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
  if (articleActions.updateLoading.match(action)) return { ...state, ...action.payload };
  if (articleActions.queryArticleInfoSuccess.match(action)) {
    return { ...state, adInfo: action.payload?.data?.info ?? {} };
  }
  return state;
}

/** The last article and whether one is on its way, for the article screen and the home's overlay. */
export const selectArticle = (s: { article: ArticleState }) => s.article;
