/*
 * Loads the flash sale for the screen: it reads paging and condition from the slice, asks the
 * service, then writes rows, condition and server time back in one action so that they match.
 */
import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { getDateTime } from '../../frame/http/serverClock';
import { anything, checkAnswer, object, page } from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { seckillActions } from '../mall.contract';
import { obtainList } from './seckill.service';
import type { SeckillState } from './seckill.types';
import { select, type MallReads } from '../mall.state';

const rows = page(object({ productId: anything }));

/**
 * One day's flash sale, always page 1 without a cursor, then the server time whatever the list answered;
 * a good answer replaces the list, a failed one changes nothing but the busy flag.
 */
export const obtainSeckill: Worker<typeof seckillActions.obtainList> = function* (action) {
  const payload = action.payload ?? {};
  const { pagination, condition }: SeckillState = yield select((s: MallReads) => s.seckill);
  // The payload wins over the stored condition, so a reload without one asks for the stored day
  // again.
  const merged = { ...condition, ...(payload.condition ?? {}) };
  // Chosen once, so the flag raised here is the one lowered in `finally`.
  const flag = payload.reload ? 'isRefreshing' : 'loading';
  yield put(seckillActions.update({ [flag]: true }));
  try {
    const paging = { size: pagination.size, page: 1, lastTime: null, hasMore: pagination.hasMore };
    const answer: Result<unknown> = yield call(obtainList, { ...paging, ...merged });
    const clock: Result<string> = yield call(getDateTime);
    const checked = checkAnswer(answer, rows);
    if (!checked.ok) return FAILED;
    const info = checked.info;
    // The answer's page number counts from 0 and the slice's from 1: number 0, or none, is stored
    // as page 1.
    yield put(
      seckillActions.updateList({
        goodsList: info.content,
        pagination: {
          size: Number(info.size ?? pagination.size),
          page: Number(info.number ?? 0) + 1,
          lastTime: info.lastTime ?? null,
        },
        condition: merged,
        currentDateTime: isOk(clock) ? (clock.info ?? undefined) : undefined,
      }),
    );
    return DONE;
  } finally {
    // Runs after success, failure or a throw, so the busy sign cannot stay on.
    yield put(seckillActions.update({ [flag]: false }));
  }
};
