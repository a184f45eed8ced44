import { call, fork, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import { checkAnswer, object, page } from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { redpacketActions } from '../wallet.contract';
import { get, getList, obtainList, obtainToGet } from './redpacket.service';
import type {
  OfferedPacket,
  RedpacketPagination,
  RedpacketState,
  ResidentPacket,
  UsablePacket,
} from './redpacket.types';
import { select } from '../wallet.state';

const update = redpacketActions.update;

const SHAPES = { page: page(object({})) };

/** The resident's packets by cursor: every request asks for page 1, only a next page keeps `lastTime`. */
export const obtainRedpacketList: Worker<typeof redpacketActions.obtainList> = function* (action) {
  const payload = action.payload ?? {};
  const pagination: RedpacketPagination = yield select(
    (s: { redpacket: RedpacketState }) => s.redpacket.pagination,
  );
  const flag = payload.reload ? 'isRefreshing' : payload.fetch ? 'reaching' : 'loading';
  const request = payload.fetch ? { ...pagination, page: 1 } : { ...pagination, page: 1, lastTime: null };
  yield put(update({ [flag]: true }));
  try {
    const answer: Result<PageInfo<ResidentPacket>> = yield call(obtainList, request);
    const checked = checkAnswer(answer, SHAPES.page);
    if (!checked.ok) return FAILED;
    const info = checked.info as PageInfo<ResidentPacket>;
    yield put(
      redpacketActions.updateList({
        ...payload,
        redpacketList: info.content ?? [],
        // An answer without its size keeps the one asked for, so the next page asks the same.
        pagination: {
          size: info.size ?? pagination.size,
          page: (info.number ?? 0) + 1,
          lastTime: info.lastTime,
        },
      }),
    );
    return DONE;
  } finally {
    yield put(update({ [flag]: false }));
  }
};

/** The resident's packet count alone. */
export const getRedpacketCount: Worker<typeof redpacketActions.count> = function* () {
  const answer: Result<PageInfo<ResidentPacket>> = yield call(obtainList, { page: 1, size: 1 });
  if (!isOk(answer)) return FAILED;
  yield put(update({ count: answer.info?.totalElements ?? 0 }));
  return DONE;
};

/** The packet on offer; the count is refreshed beside it. */
export const obtainRedpacketToGet: Worker<typeof redpacketActions.obtainToGet> = function* () {
  yield fork(getRedpacketCount, redpacketActions.count());
  const answer: Result<OfferedPacket> = yield call(obtainToGet);
  if (!isOk(answer)) return FAILED;
  yield put(update({ toGet: answer.info }));
  return DONE;
};

/** Takes the offered packet; the completion function gets the packet taken. Nothing goes into the store. */
export const getRedpacket: Worker<typeof redpacketActions.get> = function* (action) {
  const answer: Result<ResidentPacket> = yield call(get, action.payload);
  return isOk(answer) ? { ok: true, taken: answer.info as ResidentPacket } : FAILED;
};

/**
 * The packets usable for one payment, in the outcome. A checkout's (`fromConfirm`) come in the outcome
 * only, and none for a checkout closed meanwhile; any other asker's scene (`sceneId` on the action, else
 * the scene on top when the request began) also gets them as its prop.
 */
export const getRedpacketList: Worker<typeof redpacketActions.getList> = function* (action) {
  const payload = { ...action.payload };
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(update({ loading: true }));
  let answer: Result<UsablePacket[]>;
  try {
    answer = yield call(getList, payload);
  } finally {
    yield put(update({ loading: false }));
  }
  if (!isOk(answer) || (answer.info != null && !Array.isArray(answer.info))) return FAILED;
  const packets = answer.info ?? [];
  if (payload.fromConfirm === true)
    return sceneId && !Actions.isOpen(sceneId) ? FAILED : { ok: true, packets };
  if (sceneId) Actions.refresh<'redpacketSelect'>({ redpacketList: packets }, sceneId);
  return { ok: true, packets };
};
