import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, object, page, type Shape } from '../../frame/http/shape';
import type { AppAction } from '../../frame/store';

/**
 * The worker of a cursor list: the phase's busy flag rises, the page is asked, the flag falls (answered or
 * not), and an answer page with rows of the given shape lands in the slice with its phase.
 */
export function cursorListWorker(
  loadingType: string,
  successType: string,
  service: (params: Record<string, unknown>) => Promise<Result>,
  rowShape: Shape<unknown> = object({}),
) {
  const answerShape = page(rowShape);
  return function* cursorList(action: AppAction) {
    const { params, dataType } = action.payload ?? {};
    yield put({ type: loadingType, payload: { dataType, flag: true } });
    let answer: Result | undefined;
    try {
      answer = yield call(service, params ?? {});
    } finally {
      yield put({ type: loadingType, payload: { dataType, flag: false } });
    }
    if (checkAnswer(answer, answerShape).ok) {
      yield put({ type: successType, payload: { ...answer, dataType } });
    }
  };
}
