import { call, put } from 'redux-saga/effects';

import type { PictureRecord } from '../../component';
import { isOk, tellUploadFailed, uploadPictures, type PictureUpload, type Result } from '../../frame/http';
import { checkAnswer, object, page as pageOf } from '../../frame/http/shape';
import { nextRequest } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { queryUserAddress } from '../../property';
import { reportingActions as A } from '../repair.contract';
import { getTextByStatus, isPicked, reworkFileOrder, SUCCESS_TOAST } from './reporting.rules';
import * as service from './reporting.service';
import type { ReportPaging, WoInfo } from './reporting.types';
import { select, type RepairReads } from '../repair.state';

/** The shapes of `info` the workers rely on. */
const SHAPES = { page: pageOf(object({})), detail: object({}) };

const contentOf = (answer: Result) => {
  const checked = checkAnswer(answer, SHAPES.page);
  return checked.ok ? ((checked.info as { content: unknown[] }).content ?? []) : undefined;
};

const submiting = (on: boolean) => A.submiting({ submiting: on });

export const obtainReportingTypeList: Worker<typeof A.obtainTypeList> = function* () {
  const rows: unknown[] | undefined = contentOf(yield call(service.obtainTypeList));
  if (!rows) return FAILED;
  yield put(A.updateTypeList({ typeList: rows }));
  return DONE;
};

export const obtainPriceList: Worker<typeof A.obtainPriceList> = function* () {
  const rows: unknown[] | undefined = contentOf(yield call(service.obtainPriceList));
  if (!rows) return FAILED;
  yield put(A.updatePriceList({ priceList: rows }));
  return DONE;
};

export const obtainAddressList: Worker<typeof A.obtainAddressList> = function* () {
  // Every room, parking places included.
  const rows: unknown[] | undefined = contentOf(yield call(queryUserAddress));
  if (!rows) return FAILED;
  yield put(A.updateAddressList({ addressList: rows }));
  return DONE;
};

export const obtainReportingList: Worker<typeof A.obtainList> = function* (action) {
  const payload = action.payload ?? {};
  const pagination: ReportPaging = yield select((s: RepairReads) => s.reporting.pagination);
  const phase = payload.reload ? 'refresh' : payload.fetch ? 'reload' : 'init';
  const [flagged, flag] = payload.reload
    ? [A.refreshing, 'isRefreshing']
    : payload.fetch
      ? [A.reaching, 'reaching']
      : [A.loading, 'loading'];
  const { page, lastTime } = nextRequest(
    { page: Number(pagination.page), size: pagination.size, lastTime: pagination.lastTime },
    phase,
    'page',
  );
  yield put(flagged({ [flag]: true }));
  try {
    const answer: Result = yield call(service.obtainList, {
      ...pagination,
      page,
      lastTime: lastTime ?? null,
    });
    const checked = checkAnswer(answer, SHAPES.page);
    if (!checked.ok) return FAILED;
    {
      const info = checked.info as {
        content: WoInfo[];
        size?: unknown;
        number?: unknown;
        lastTime?: unknown;
      };
      yield put(
        A.updateList({
          ...payload,
          reportingList: info.content,
          pagination: {
            size: Number(info.size ?? pagination.size),
            page: Number(info.number ?? 0) + 1,
            lastTime: info.lastTime ?? null,
          },
        }),
      );
    }
    return DONE;
  } finally {
    yield put(flagged({ [flag]: false }));
  }
};

const toUpload = (files: readonly PictureRecord[]) => files.map((f) => ({ url: f.url, key: f.key }));

/** Shows the success toast for 1 s (taps taken meanwhile); resolves when it closes. */
const successToast = () => Toast.success(SUCCESS_TOAST, 1, undefined, true);

/** A success once its toast has closed and the form has gone, so the button holds until then. */
export const createReporting: Worker<typeof A.create> = function* (action) {
  const payload = action.payload;
  const files = payload.files ?? [];
  yield put(submiting(true));
  let closed: Promise<void> | undefined;
  try {
    // One after another; every picture is tried, also after one has failed.
    const outcomes: PictureUpload[] = yield call(uploadPictures, toUpload(files));
    if (tellUploadFailed(outcomes)) return FAILED;
    const answer: Result = yield call(service.create, { ...payload, file: outcomes.map((o) => o.url) });
    if (isOk(answer)) closed = successToast();
  } finally {
    yield put(submiting(false));
  }
  if (!closed) return FAILED;
  yield call(() => closed);
  yield call(Actions.pop);
  return DONE;
};

type FormAction = { popNum?: number; review?: { type: string; payload?: unknown } };

/** After a cancel, an evaluation or a rework: the toast, the way back, then the follow-up load. */
function* afterSuccess(action: FormAction, kind: 'cancel' | 'evaluate' | 'rework') {
  yield call(successToast);
  if (kind === 'cancel') {
    // From the detail both close, so no detail still offering 撤单 is left behind.
    yield call(Actions.pop, { popNum: action.popNum ?? 1 });
  } else if (Actions.stack().includes('myReporting')) {
    // Back to the list already open: a second list on top would empty the shared rows when it closes.
    yield call(Actions.popTo, 'myReporting');
  } else {
    yield call(Actions.replace, 'myReporting');
  }
  if (action.review && typeof action.review.type === 'string') yield put(action.review);
  else yield put(A.obtainList({ reload: true }));
}

function* operate(
  action: FormAction,
  kind: 'cancel' | 'evaluate' | 'rework',
  send: (body: object) => Promise<Result>,
  body: object,
): Generator<unknown, Done, any> {
  let answer: Result;
  try {
    answer = yield call(send, body);
  } finally {
    yield put(submiting(false));
  }
  if (!isOk(answer)) return FAILED;
  yield call(afterSuccess, action, kind);
  return DONE;
}

// A success once the toast has closed and the way back is taken: the form's button holds until then.
export const cancelReport: Worker<typeof A.cancelReport> = function* (action) {
  yield put(submiting(true));
  return (yield call(operate, action, 'cancel', service.cancel, action.payload)) as Done;
};

export const evalReport: Worker<typeof A.eval> = function* (action) {
  yield put(submiting(true));
  return (yield call(operate, action, 'evaluate', service.evalRporting, action.payload)) as Done;
};

export const reworkReporting: Worker<typeof A.rework> = function* (action) {
  const payload = action.payload;
  const files = payload.files ?? [];
  yield put(submiting(true));
  let outcomes: PictureUpload[];
  try {
    // The pictures picked on this screen go up together; the kept ones are sent again as they are.
    outcomes = yield call(uploadPictures, toUpload(files.filter(isPicked)), { parallel: true });
  } catch (error) {
    yield put(submiting(false));
    throw error;
  }
  if (tellUploadFailed(outcomes)) {
    yield put(submiting(false));
    return FAILED;
  }
  const file = reworkFileOrder(
    outcomes.map((o) => o.url as string),
    files,
  );
  return (yield call(operate, action, 'rework', service.rework, { ...payload, file })) as Done;
};

export const endReport: Worker<typeof A.end> = function* (action) {
  const { woId } = action.payload;
  yield put(submiting(true));
  let answer: Result;
  try {
    answer = yield call(service.end, { woId: woId as string });
  } finally {
    yield put(submiting(false));
  }
  return isOk(answer) ? DONE : FAILED;
};

export const detail: Worker<typeof A.detail> = function* (action) {
  const { woId } = action.payload;
  // The detail that asked; a detail opened later must not receive this answer.
  const sceneId = action.sceneId ?? Actions.currentSceneId();
  const answer: Result = yield call(service.getDetail, { woId });
  const checked = checkAnswer(answer, SHAPES.detail);
  if (!checked.ok || !Actions.isOpen(sceneId)) return FAILED;
  const info = checked.info as WoInfo;
  const props = { title: getTextByStatus(info.woStatus), rowData: info };
  yield call(() => Actions.refresh<'reportingDetail'>(props, sceneId));
  return DONE;
};
