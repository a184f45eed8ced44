import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import type { Result } from '../http';
import { checkAnswer, object, page, type Shape } from '../http/shape';
import { DONE, FAILED, type Done } from '../store/operation';
import type { PageInfo } from './pagination';

/** The two events of one paged list: its phase's busy flag, and an answer page landed with its phase. */
export interface PageLoadEvents<D, R> {
  loading(payload: { dataType?: D; flag: boolean }): UnknownAction;
  loaded(payload: { info: PageInfo<R>; dataType?: D }): UnknownAction;
}

/**
 * The worker of one page of a list: the phase's busy flag rises, the page is asked, the flag falls
 * (answered or not), and an answer of the page's shape lands with its phase. A malformed answer lands
 * nothing and is a failure.
 */
export function pageLoadWorker<D, R>(
  events: PageLoadEvents<D, R>,
  service: (params: Record<string, unknown>) => Promise<Result>,
  pageShape: Shape<unknown> = page(object({})),
) {
  return function* pageLoad(action: {
    payload: { params?: Record<string, unknown>; dataType?: D };
  }): Generator<unknown, Done, unknown> {
    const { params, dataType } = action.payload;
    yield put(events.loading({ dataType, flag: true }));
    let answer: Result | undefined;
    try {
      answer = (yield call(service, params ?? {})) as Result;
    } finally {
      yield put(events.loading({ dataType, flag: false }));
    }
    const checked = checkAnswer(answer, pageShape);
    if (!checked.ok) return FAILED;
    yield put(events.loaded({ info: checked.info as PageInfo<R>, dataType }));
    return DONE;
  };
}
