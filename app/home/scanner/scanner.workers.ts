import { call, delay, put, spawn } from 'redux-saga/effects';

import { autographActivity, type CheckInFields } from '../../community';
import { BorrowTool, queryToolDetail, type ToolBorrowed, type ToolRecord } from '../../convenience';
import { isOk, type Result } from '../../frame/http';
import { Actions, answerChoice, isSceneRegistered, type ChoiceId, type SceneLink } from '../../frame/router';
import { DONE, FAILED, reportWorkerError, type ActionOf, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { hideOwnToast, showOwnLoading } from '../../component';
import { scannerActions } from '../home.contract';

type SortAction = ActionOf<typeof scannerActions.sort>;

export const INVALID_CODE = '无效的二维码';
export const SCANNING = '扫描中...';
export const PROCESSING = '处理中...';
export const BORROWED = '借用成功！';
export const CHECKED_IN = '活动签到成功';
/** How long a failure toast stays when the failure showed none: a code still in the frame waits as long. */
const FAILURE_PAUSE_MS = 2000;

/** Resolves when the toast on screen now has closed (at once when none is up). */
export function untilToastCloses(): Promise<void> {
  const shown = Toast.current();
  if (!shown) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = Toast.subscribe((current) => {
      if (current?.id === shown.id) return;
      stop();
      resolve();
    });
  });
}

const readingOn = scannerActions.reset();

/** Closes the scanner that read the code, only while it is on top: the resident may have left it already. */
function closeScanner(action: SortAction) {
  const sceneId = action.sceneId;
  if (!sceneId || Actions.currentSceneId() === sceneId) Actions.pop();
}

/**
 * After a failed tool request reading comes on again once the failure toast has closed, so a code still
 * in the frame is not sent again and again.
 */
function* resumeAfterFailure() {
  if (Toast.current()) yield call(untilToastCloses);
  else yield delay(FAILURE_PAUSE_MS);
  yield put(readingOn);
}

/**
 * After a borrow: the scene that lent closes, and the tool page that awaited the scanner goes on from the
 * borrow; else the tool page opens.
 */
function afterBorrow(choiceId: ChoiceId<ToolBorrowed> | undefined) {
  const answered = answerChoice(choiceId, 'borrowed');
  Actions.pop();
  if (!answered) Actions.push('tool');
}

export function* BorrowToolAction(action: SortAction) {
  const { id, choiceId } = action.payload;

  // The scanner's loading toasts leave the screen touchable.
  let own = showOwnLoading(SCANNING, false);
  let detail: Result<ToolRecord>;
  try {
    detail = yield call(queryToolDetail, { toolId: id });
  } finally {
    hideOwnToast(own);
  }
  if (!isOk(detail)) {
    yield call(resumeAfterFailure);
    return;
  }
  const disclaimer = detail.info?.disclaimer;
  if (typeof disclaimer === 'string' && disclaimer !== '') {
    closeScanner(action);
    // The disclaimer takes the scanner's place and its choice with it.
    Actions.push('toolDisclaimer', { disclaimerInfo: detail.info, choiceId });
    return;
  }

  own = showOwnLoading(PROCESSING, false);
  let borrowed: Result;
  try {
    borrowed = yield call(BorrowTool, id);
  } finally {
    hideOwnToast(own);
  }
  if (!isOk(borrowed)) {
    yield call(resumeAfterFailure);
    return;
  }
  yield call(() => Toast.success(BORROWED, 2));
  yield call(afterBorrow, choiceId);
}

/** Checks in to the code's activity with the opener's check-in kind; the code's own fields stay out. */
export function* autographActivityAction(action: SortAction) {
  const { id, params } = action.payload;
  const fields: CheckInFields =
    params?.autographType !== undefined
      ? { autographType: params.autographType, activityId: id }
      : { activityId: id };

  const own = showOwnLoading(SCANNING, false);
  let answer: Result;
  try {
    answer = yield call(autographActivity, fields);
  } finally {
    hideOwnToast(own);
  }
  if (isOk(answer)) {
    yield call(() => Toast.success(CHECKED_IN, 1, undefined, false));
  } else if (answer.message) {
    yield call(() => Toast.fail(String(answer.message), 1, undefined, false));
  } else {
    // A transport failure: the HTTP client has just said so.
    yield call(untilToastCloses);
  }
  closeScanner(action);
}

/** Opens the code's page in place of the scanner; while that page is not in the app, reading simply goes on. */
function* openInPlace({ key, props }: SceneLink<'productDetail' | 'serviceDetail'>) {
  if (!isSceneRegistered(key)) {
    yield put(readingOn);
    return;
  }
  (Actions.replace as (key: string, props?: object) => void)(key, props);
}

export function* productDetailAction(action: SortAction) {
  yield* openInPlace({ key: 'productDetail', props: { productId: action.payload.id! } });
}

export function* serviceDetailAction(action: SortAction) {
  yield* openInPlace({ key: 'serviceDetail', props: { serviceId: action.payload.id! } });
}

/** A code's worker runs beside the reads: its fault is reported, never thrown into the scanner. */
function* contained(worker: (action: SortAction) => Generator<unknown, void, any>, action: SortAction) {
  try {
    yield call(worker, action);
  } catch (error) {
    reportWorkerError(action.type, error);
  }
}

function workerOf(type: unknown) {
  // Compared as texts: the number 3 is not the type "3".
  switch (type) {
    case '3':
      return BorrowToolAction;
    case '13':
      return autographActivityAction;
    case '4':
      return productDetailAction;
    case '10':
      return serviceDetailAction;
    default:
      return undefined;
  }
}

/**
 * One code at a time: reading goes off, a known code starts its worker (and the next code may be taken
 * at once), an unknown one shows "无效的二维码" and reading comes on again only after it.
 */
export const sortQRcode: Worker<typeof scannerActions.sort> = function* (action) {
  yield put(scannerActions.toggleActive());
  const worker = workerOf(action.payload.type);
  if (worker) {
    yield spawn(contained, worker, action);
    return DONE;
  }
  yield call(() => Toast.info(INVALID_CODE, 2));
  yield put(readingOn);
  return FAILED;
};
