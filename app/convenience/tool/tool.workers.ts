/*
 * Runs the tool requests behind the store's actions and reports an outcome for each. The two list
 * queries hand their loading and loaded actions to a shared page loader. The other workers follow
 * one path by hand: raise a loading sign, call the service, lower the sign in `finally`, check the
 * answer's shape, then return `FAILED` or a success. The detail lands in the store, while the
 * categories travel back only in the outcome.
 */
import { call, put } from 'redux-saga/effects';

import { hideOwnToast, showOwnLoading } from '../../component';
import { dict, prompt } from '../../frame/constants';
import { type Result } from '../../frame/http';
import { anything, checkAnswer, object, page } from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { toolActions } from '../convenience.contract';
import { Toast } from '../../platform/toast';
import { pageLoadWorker } from '../../frame/list/pageLoad';
import {
  BorrowTool,
  delayTool,
  queryCanBorrowToolList,
  queryToolDetail,
  queryUserToolList,
} from './tool.service';
import type { ToolRecord } from './tool.types';

/** What the workers read: a page of rows, and one tool record. */
const SHAPES = { page: page(object({})), tool: object({ toolId: anything }) };

export const queryCanBorrowToolListAction: Worker<typeof toolActions.queryCanBorrowToolList> = pageLoadWorker(
  { loading: toolActions.borrowLoading, loaded: toolActions.borrowLoaded },
  queryCanBorrowToolList,
);

/**
 * Both loaders send the same query; they differ only in the actions they fire, so returned and
 * open loans keep separate loading and loaded updates.
 */
const userToolLists = {
  returned: pageLoadWorker(
    { loading: toolActions.hasbackLoading, loaded: toolActions.hasbackLoaded },
    queryUserToolList,
  ),
  open: pageLoadWorker(
    { loading: toolActions.unbackLoading, loaded: toolActions.unbackLoaded },
    queryUserToolList,
  ),
};

/** Loans of status "1" are the returned ones, every other status the open ones. */
export const queryUserToolListAction: Worker<typeof toolActions.queryUserToolList> = function* (action) {
  // `String` makes the number 1 and the text "1" equal here; a missing status becomes "undefined"
  // and so counts as open.
  const returned = String(action.payload.params?.status) === '1';
  // `yield*` runs the chosen loader inside this worker, so its return value becomes this worker's
  // outcome.
  return yield* (returned ? userToolLists.returned : userToolLists.open)(action);
};

/** "全部" first, then each category once, in the order of the rows. */
export function categoriesOf(info: unknown): unknown[] {
  const rows = (info as { content?: unknown } | null | undefined)?.content;
  const categories: unknown[] = [dict.TOTAL];
  if (!Array.isArray(rows)) return categories;
  for (const row of rows) {
    // A row without a `toolType` adds `undefined` as a category, once like any other value: types
    // A, B, A give "全部", A, B.
    const type = (row as { toolType?: unknown } | null)?.toolType;
    if (!categories.includes(type)) categories.push(type);
  }
  return categories;
}

export const queryGetToolCategoryAction: Worker<typeof toolActions.getToolCategory> = function* (action) {
  const own = showOwnLoading(prompt.SUBMITING);
  let answer: Result;
  try {
    answer = yield call(queryCanBorrowToolList, action.payload);
  } finally {
    // In `finally`, so a call that throws still takes down the toast this worker opened.
    hideOwnToast(own);
  }
  const checked = checkAnswer(answer, SHAPES.page);
  return checked.ok ? { ok: true, categories: categoriesOf(checked.info) } : FAILED;
};

export const queryToolDetailAction: Worker<typeof toolActions.queryToolDetail> = function* (action) {
  yield put(toolActions.detailLoading({ loading: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryToolDetail, { toolId: action.payload.toolId });
  } finally {
    // Lowered before the answer is checked, so neither a thrown call nor a refused answer leaves
    // the detail marked as loading.
    yield put(toolActions.detailLoading({ loading: false }));
  }
  const checked = checkAnswer(answer, SHAPES.tool);
  if (!checked.ok) return FAILED;
  yield put(toolActions.detailLoaded({ info: checked.info as Partial<ToolRecord> }));
  return DONE;
};

/** A success once its toast has closed: the disclaimer's 同意 holds until then. */
export const borrowToolByDisclaimerAction: Worker<typeof toolActions.borrowToolByDisclaimer> = function* (
  action,
) {
  yield put(toolActions.detailLoading({ submiting: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(BorrowTool, action.payload.params);
  } finally {
    yield put(toolActions.detailLoading({ submiting: false }));
  }
  // `anything` puts no demand on the answer's content: only the success or failure of the
  // borrowing counts.
  if (!checkAnswer(answer, anything).ok) return FAILED;
  // The toast's promise settles when it closes.
  yield call(Toast.success, '借用成功', 1);
  return DONE;
};

export const queryDelayAction: Worker<typeof toolActions.delay> = function* (action) {
  const own = showOwnLoading(prompt.SUBMITING);
  let answer: Result;
  try {
    answer = yield call(delayTool, { borrowId: action.payload.borrowId });
  } finally {
    hideOwnToast(own);
  }
  if (!checkAnswer(answer, anything).ok) return FAILED;
  // The worker waits for this call too, so `DONE` comes after the success toast rather than with
  // it.
  yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
  return DONE;
};
