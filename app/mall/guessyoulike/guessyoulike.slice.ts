import type { UnknownAction } from '@reduxjs/toolkit';

import { guessyoulikeActions } from '../mall.contract';
import type { ProductDetailInfo } from '../productList/productList.types';

export interface GuessYouLikeState {
  /** The recommended products offered in the resident's estate, in the advertisements' order. */
  adList: ProductDetailInfo[];
}

const initialState: GuessYouLikeState = { adList: [] };

/** Slice `guessyoulike`: one list for every guess-you-like box. */
export function guessyoulike(
  state: GuessYouLikeState = initialState,
  action: UnknownAction & { payload?: any },
): GuessYouLikeState {
  if (guessyoulikeActions.update.match(action)) return { ...state, ...(action.payload ?? {}) };
  return state;
}
