import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, object, page, type Shape } from '../../frame/http/shape';
import type { PageInfo } from '../../frame/list/pagination';
import { DONE, FAILED, type AppActionCreator, type Done, type OperationAction } from '../../frame/store';
import type { ListLoaded, ListLoading, Page } from '../convenience.contract';

/** The two events of one cursor list: its busy flag, and an answer page landed. */
export interface CursorListEvents<R> {
  loading: AppActionCreator<[payload: ListLoading], { type: string; payload: ListLoading }>;
  loaded: AppActionCreator<[payload: ListLoaded<R>], { type: string; payload: ListLoaded<R> }>;
}

/**
 * The worker of a cursor list: the phase's busy flag rises, the page is asked, the flag falls (answered or
 * not), and an answer page with rows of the given shape lands in the slice with its phase. A malformed
 * answer lands nothing and is a failure.
 */
export function cursorListWorker<R>(
  events: CursorListEvents<R>,
  service: (params: Record<string, unknown>) => Promise<Result>,
  rowShape: Shape<unknown> = object({}),
) {
  const answerShape = page(rowShape);
  return function* cursorList(action: OperationAction<Page, Done>): Generator<unknown, Done, unknown> {
    const { params, dataType } = action.payload;
    yield put(events.loading({ dataType, flag: true }));
    let answer: Result | undefined;
    try {
      answer = (yield call(service, params ?? {})) as Result;
    } finally {
      yield put(events.loading({ dataType, flag: false }));
    }
    const checked = checkAnswer(answer, answerShape);
    if (!checked.ok) return FAILED;
    yield put(events.loaded({ info: checked.info as PageInfo<R>, dataType }));
    return DONE;
  };
}
