import { call, put, select } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, id, object, page } from '../../frame/http/shape';
import type { AppAction, StoreState } from '../../frame/store';
import type { CursorListState } from './promotion.types';
import {
  obtainGroupBuyingList,
  obtainJindouPromotionList,
  obtainSalesPromotionList,
} from './promotion.service';

const rows = page(object({ productId: id }));

type ListKey = 'salesPromotion' | 'jindouPromotion' | 'groupBuying';

/**
 * One page of a cursor list: every request asks for page 1; a next page sends the stored `lastTime`, a
 * first load or a refresh none. The condition is the stored one with the action's merged over it. A failed
 * answer changes nothing but the busy flag.
 */
function* obtainCursorList(
  key: ListKey,
  service: (fields: Record<string, unknown>) => Promise<Result<unknown>>,
  action: AppAction,
) {
  const prefix = `shop/${key}`;
  const payload = action.payload ?? {};
  const { pagination, condition }: CursorListState = yield select((s: StoreState) => s[key]);
  const merged = { ...condition, ...(payload.condition ?? {}) };
  const flag = payload.reload ? 'isRefreshing' : payload.fetch ? 'reaching' : 'loading';
  yield put({ type: `${prefix}/update`, payload: { [flag]: true } });
  try {
    const paging = {
      size: pagination.size,
      page: 1,
      lastTime: payload.fetch && !payload.reload ? (pagination.lastTime ?? null) : null,
      hasMore: pagination.hasMore,
    };
    const answer: Result<unknown> = yield call(service, { ...paging, ...merged });
    const checked = checkAnswer(answer, rows);
    if (!checked.ok) return;
    const info = checked.info;
    yield put({
      type: `${prefix}/updateList`,
      payload: {
        goodsList: info.content,
        pagination: {
          size: Number(info.size ?? pagination.size),
          page: Number(info.number ?? 0) + 1,
          lastTime: info.lastTime ?? null,
        },
        reload: payload.reload,
        fetch: payload.fetch,
        condition: merged,
      },
    });
  } finally {
    yield put({ type: `${prefix}/update`, payload: { [flag]: false } });
  }
}

export function* obtainSalesPromotion(action: AppAction) {
  yield* obtainCursorList('salesPromotion', obtainSalesPromotionList, action);
}

export function* obtainJindouPromotion(action: AppAction) {
  yield* obtainCursorList('jindouPromotion', obtainJindouPromotionList, action);
}

export function* obtainGroupBuying(action: AppAction) {
  yield* obtainCursorList('groupBuying', obtainGroupBuyingList, action);
}
