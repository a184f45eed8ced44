/*
 * Loads one page of a promotion list for each action. The three exported workers differ only in
 * the list key and service they hand to a shared generator, which reads that list's slice, calls
 * the service, checks the answer and puts it back. The cursor stored from one answer is what the
 * next page sends, so the slice links one run to the next.
 */
import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, id, object, page } from '../../frame/http/shape';
import { DONE, FAILED, type ActionOf, type Done, type Worker } from '../../frame/store';
import { promotionListActions, type PagedListActions, type PromotionListKey } from '../mall.contract';
import type { CursorListState } from './promotion.types';
import {
  obtainGroupBuyingList,
  obtainJindouPromotionList,
  obtainSalesPromotionList,
} from './promotion.service';
import { select, type MallReads } from '../mall.state';

/**
 * An answer that does not fit this shape ends as FAILED, just like a refused one.
 */
const rows = page(object({ productId: id }));

/**
 * One page of a cursor list: every request asks for page 1; a next page sends the stored `lastTime`, a
 * first load or a refresh none. The condition is the stored one with the action's merged over it. A failed
 * answer changes nothing but the busy flag.
 */
function* obtainCursorList(
  key: PromotionListKey,
  service: (fields: Record<string, unknown>) => Promise<Result<unknown>>,
  action: ActionOf<PagedListActions['obtainList']>,
): Generator<unknown, Done, any> {
  const actions = promotionListActions[key];
  const payload = action.payload ?? {};
  const { pagination, condition }: CursorListState = yield select((s: MallReads) => s[key]);
  // The action's keys win; a refresh or next page without a condition reuses the stored one.
  const merged = { ...condition, ...(payload.condition ?? {}) };
  // `reload` outranks `fetch`, here and for the cursor below.
  const flag = payload.reload ? 'isRefreshing' : payload.fetch ? 'reaching' : 'loading';
  yield put(actions.update({ [flag]: true }));
  try {
    const paging = {
      size: pagination.size,
      page: 1,
      lastTime: payload.fetch && !payload.reload ? (pagination.lastTime ?? null) : null,
      hasMore: pagination.hasMore,
    };
    // The condition is spread last, so a key named like a paging field would replace it.
    const answer: Result<unknown> = yield call(service, { ...paging, ...merged });
    const checked = checkAnswer(answer, rows);
    if (!checked.ok) return FAILED;
    const info = checked.info;
    // The answer's `number` counts from 0, so 0 is stored as page 1.
    yield put(
      actions.updateList({
        goodsList: info.content,
        pagination: {
          size: Number(info.size ?? pagination.size),
          page: Number(info.number ?? 0) + 1,
          lastTime: info.lastTime ?? null,
        },
        reload: payload.reload,
        fetch: payload.fetch,
        condition: merged,
      }),
    );
    return DONE;
  } finally {
    // Runs after the FAILED return and after a throw too, so the flag raised above cannot stay up.
    yield put(actions.update({ [flag]: false }));
  }
}

type Lists = typeof promotionListActions;

export const obtainSalesPromotion: Worker<Lists['salesPromotion']['obtainList']> = (action) =>
  obtainCursorList('salesPromotion', obtainSalesPromotionList, action);

export const obtainJindouPromotion: Worker<Lists['jindouPromotion']['obtainList']> = (action) =>
  obtainCursorList('jindouPromotion', obtainJindouPromotionList, action);

export const obtainGroupBuying: Worker<Lists['groupBuying']['obtainList']> = (action) =>
  obtainCursorList('groupBuying', obtainGroupBuyingList, action);
