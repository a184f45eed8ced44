/*
 * Turns the advertisements of one space into the product list of the guess-you-like box. The
 * worker reads the ads, then the detail of each advertised product, filters them with offeredIn
 * and stores the result in a single update.
 */
import { call, put } from 'redux-saga/effects';

import { queryAdInfo } from '../../component';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, id, list, object } from '../../frame/http/shape';
import { getUser } from '../../frame/storage';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { guessyoulikeActions } from '../mall.contract';
import { detail } from '../productList/productList.service';
import type { ProductDetailInfo } from '../productList/productList.types';

export const GUESS_SPACE = 'yzapp_sc_spmx_cnxh';

type EstateEntry = { estateId?: unknown };

const ads = list(object({ objectNo: anything }));
const record = object({ productId: id });

/** Offered in the estate: through its group buy when it has one, else through its product estates. */
export function offeredIn(product: ProductDetailInfo, estateId: unknown): boolean {
  // Ids are compared as text, so 12 and "12" count as the same estate.
  const holds = (entries: unknown) =>
    Array.isArray(entries) &&
    entries.some((e: EstateEntry) => !!e && String(e.estateId) === String(estateId));
  // A group buy with entries decides alone: with group [E9] and product estates [E1], estate E1
  // gets false. An empty group list falls through to the product estates.
  const group = product.groupBuyEstateInfoList;
  if (Array.isArray(group) && group.length > 0) return holds(group);
  const estates = product.productEstateInfoList;
  if (Array.isArray(estates) && estates.length > 0) return holds(estates);
  return false;
}

/** The advertised products, read one after another, kept when the estate offers them. */
export const obtainGuessyoulikeAddList: Worker<typeof guessyoulikeActions.obtainAdList> = function* () {
  const answer: Result<unknown> = yield call(queryAdInfo, 4, { spaceIdentity: GUESS_SPACE });
  const checked = checkAnswer(answer, ads);
  // Leaves before the update, so the list already in the store stays.
  if (!checked.ok) return FAILED;
  const user: { estateId?: string } | null = yield call(getUser);
  const kept: ProductDetailInfo[] = [];
  for (const ad of checked.info) {
    const one: Result<unknown> = yield call(detail, { productId: ad.objectNo as string });
    // A product that fails the check is skipped and the rest still load.
    const product = checkAnswer(one, record, { quiet: true });
    if (product.ok && offeredIn(product.info as ProductDetailInfo, user?.estateId)) {
      kept.push(product.info as ProductDetailInfo);
    }
  }
  // Replaces the whole list at once, also with an empty one when nothing was kept.
  yield put(guessyoulikeActions.update({ adList: kept }));
  return DONE;
};
