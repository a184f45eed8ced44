/*
 * Carries out the profile's flows as sagas that call the service, store what came back through the
 * slice's actions and return DONE or FAILED as the outcome of the dispatch. After a change to the
 * resident or the rooms, the worker dispatches the matching load instead of patching the slice, so
 * screens show what was stored. The change requests share the `submiting` flag, while the estate
 * search has three flags of its own. The levels below the estate are built by one factory and
 * trigger one another through dispatched flows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { isOk, uploadImage, uploadSucceeded, UPLOAD_FAILED, type Result } from '../../frame/http';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Done, type InputOf, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { personalDataFlows } from '../profile.contract';
import { personalDataActions as A, sameId, toOptions } from './personalData.slice';
import * as service from './personalData.service';
import type {
  BadgeInfo,
  CascadeLevel,
  CascadeOption,
  EstateCondition,
  EstatePagination,
  EstateRow,
  Id,
  PerData,
  PersonalDataState,
  UserRoom,
} from './personalData.types';
import { select } from '../profile.state';

/**
 * First load, new search and refresh start from here; the null `lastTime` drops the cursor of the
 * earlier list.
 */
const FIRST_PAGE = { size: 40, page: 1, lastTime: null };

const busy = (submiting: boolean) => A.submiting({ submiting });
const slice = (state: { personalData: PersonalDataState }) => state.personalData;

/** The answer's own text for the resident, when it carries one. */
function toastMessage(answer: Result, seconds = 2) {
  // Not waited for, so the worker can return its outcome while the toast is still up.
  if (answer?.message) void Toast.info(String(answer.message), seconds);
}

const F = personalDataFlows;

export const obtainPerData: Worker<typeof F.obtainPerData> = function* () {
  const user: Record<string, unknown> | undefined = yield call(service.getCurrentUser);
  // Only dispatched while signed in; without a stored user the slice keeps what it has.
  if (!user) return FAILED;
  // Copied field by field, so the stored user's other data, such as its ids, does not enter the
  // slice.
  const perData: PerData = {
    realname: user.realname as string,
    mobileNo: user.mobileNo as string,
    pictureUrl: user.pictureUrl as string,
    estateName: user.estateName as string,
    qrCode: user.qrCode as string,
    gender: user.gender as string,
  };
  yield put(A.updatePerData({ perData }));
  return DONE;
};

/** Changes the resident's fields; the outcome comes once the edit screen has closed. */
export const updateInfo: Worker<typeof F.updateInfo> = function* (action) {
  // The edit screen that asked; a second tap's run, or a resident who left meanwhile, pops nothing else.
  const editScene = Actions.currentSceneId();
  const answer: Result = yield call(service.updateUserInfo, { ...action.payload });
  if (!isOk(answer)) return FAILED;
  // Has to follow the save: the profile is rebuilt from the stored user, which holds the old
  // values until then.
  yield put(personalDataFlows.obtainPerData());
  if (Actions.currentSceneId() === editScene) Actions.pop();
  return DONE;
};

export const imageUpload: Worker<typeof F.imageUpload> = function* (action) {
  const { uri, type } = action.payload;
  yield put(busy(true));
  const uploaded: Result & { url?: string } = yield call(uploadImage, { uri, type });
  // Cleared before the result is examined, so both outcomes below leave the flag off.
  yield put(busy(false));
  if (!uploadSucceeded(uploaded)) {
    void Toast.info(UPLOAD_FAILED, 1);
    return FAILED;
  }
  const answer: Result = yield call(service.updateUserInfo, { pictureUrl: uploaded.url });
  if (!isOk(answer)) return FAILED;
  yield put(personalDataFlows.obtainPerData());
  return DONE;
};

export const obtainAddress: Worker<typeof F.obtainAddressList> = function* () {
  const answer: Result<{ content?: unknown[] }> = yield call(service.obtainAddressList);
  if (!isOk(answer)) {
    toastMessage(answer);
    return FAILED;
  }
  // An answer without `info` or `content` counts as an empty list and replaces the earlier rows.
  yield put(A.updateAddressList({ addressList: (answer.info?.content ?? []) as UserRoom[] }));
  return DONE;
};

/** Asks for a binding; the outcome comes once its toast has closed and the form has gone. */
export const addAddress: Worker<typeof F.addAddress> = function* (action) {
  // Noted before the first request, while the form that dispatched the action is still the current
  // scene.
  const form = Actions.currentSceneId();
  yield put(busy(true));
  const answer: Result = yield call(service.addressAdd, action.payload);
  yield put(busy(false));
  if (!isOk(answer)) {
    toastMessage(answer);
    return FAILED;
  }
  // `call` waits until the toast has closed, here after 1 second; the final `true` puts a mask
  // over the screen meanwhile.
  yield call(Toast.success, '提交成功！请等待审核', 1, undefined, true);
  // A form the resident has left already is not closed again (that would close the list below it).
  if (Actions.currentSceneId() === form) Actions.pop();
  return DONE;
};

type BindingOp = typeof F.doDefault | typeof F.deleteAddress;

/**
 * Builds the workers for setting the default and for deleting, which differ in their request
 * alone. The binding is named by its id, so a reload between two changes cannot redirect the
 * second one.
 */
function bindingChange(request: (fields: { userRoomId: Id }) => Promise<Result>): Worker<BindingOp> {
  return function* (action) {
    yield put(busy(true));
    const answer: Result = yield call(request, { ...action.payload });
    const ok = isOk(answer);
    // `put` does not wait for the reload to finish, so the busy flag can go off before the new
    // rows arrive.
    if (ok) yield put(personalDataFlows.obtainAddressList());
    else toastMessage(answer);
    yield put(busy(false));
    return ok ? DONE : FAILED;
  };
}

export const setDefault: Worker<typeof F.doDefault> = bindingChange(service.doDefault);
export const addressDelete: Worker<typeof F.deleteAddress> = bindingChange(service.deleteAddress);

export const getEstateList: Worker<typeof F.obtainEstateList> = function* (action) {
  const payload = action.payload ?? {};
  const { pagination, condition }: { pagination: EstatePagination; condition: EstateCondition } =
    yield select(slice);
  // A condition in the payload wins over the stored one, and without it the last search text is
  // used again, as on a refresh.
  const requestCondition: EstateCondition = { ...condition, ...(payload.condition ?? {}) };
  const flag = payload.reload
    ? (on: boolean) => A.refreshing({ isRefreshing: on })
    : payload.fetch
      ? (on: boolean) => A.reaching({ reaching: on })
      : (on: boolean) => A.loading({ loading: on });
  yield put(flag(true));
  // The next page follows the last one received; its lastTime keeps the pages on one snapshot.
  const paging = payload.fetch
    ? { size: pagination.size, page: pagination.page + 1, lastTime: pagination.lastTime ?? null }
    : FIRST_PAGE;
  const answer: Result<{ content?: unknown[]; size: number; number: number; lastTime?: string | null }> =
    yield call(service.obtainEstateList, { ...paging, estateName: requestCondition.estateName });
  if (isOk(answer) && answer.info) {
    const info = answer.info;
    // Rows, cursor and search text are stored together, and only on success, so a failed search
    // leaves a matching set. `info.number` counts from 0: the first page arrives as 0 and is kept
    // as 1, and the next fetch asks for 2.
    yield put(
      A.updateEstateList({
        ...payload,
        estateList: (info.content ?? []) as EstateRow[],
        pagination: { size: info.size, page: info.number + 1, lastTime: info.lastTime },
        condition: requestCondition,
      }),
    );
  }
  yield put(flag(false));
  return isOk(answer) && answer.info ? DONE : FAILED;
};

/**
 * What sets one cascade level apart. `parentOf` and `request` must use the same id, since the
 * first decides whether the answer to the second still counts. `next` is left out at the lowest
 * level.
 */
interface LevelStep<P> {
  level: CascadeLevel;
  parentOf: (payload: P) => Id | undefined;
  request: (payload: P) => Promise<Result>;
  options: (info: unknown) => CascadeOption[];
  update: (payload: P, list: CascadeOption[]) => UnknownAction;
  next?: (value: Id) => UnknownAction;
}

/**
 * One level of the estate → park → building → unit → room cascade. An answer asked for a parent that
 * is no longer the current choice is dropped, so a late answer never overwrites a newer list. A level
 * with a single option asks for the next level at once.
 */
function cascadeLevel<P>(step: LevelStep<P>) {
  return function* (action: { payload: P }): Generator<unknown, Done, any> {
    const payload = action.payload;
    const parent = step.parentOf(payload);
    const answer: Result = yield call(step.request, payload);
    // Read after the answer has come, not before the request. If park 11 and then park 12 were
    // asked for, the building parent is 12 by now and the answer for 11 fails the comparison.
    const { cascadeParent }: PersonalDataState = yield select(slice);
    // Comes before the check for refusal, so a late refusal brings no toast from this worker about
    // a choice already given up.
    if (!sameId(cascadeParent[step.level], parent)) return FAILED;
    if (!isOk(answer)) {
      toastMessage(answer);
      return FAILED;
    }
    const list = step.options(answer.info);
    yield put(step.update(payload, list));
    // Must follow the update, which empties the lists below this level. An empty list, or one with
    // two or more options, ends the chain here.
    if (step.next && list.length === 1) yield put(step.next(list[0].value));
    return DONE;
  };
}

export const getParkList: Worker<typeof F.obtainParkList> = cascadeLevel<InputOf<typeof F.obtainParkList>>({
  level: 'park',
  parentOf: (p) => p.selectedEstate?.estateId,
  request: (p) => service.obtainParkList({ estateId: p.selectedEstate?.estateId }),
  options: (info) => toOptions(info as never[], 'parkId', 'parkName'),
  // The estate is stored with its parks, not when it is asked for, so a refused query leaves the
  // earlier pair together.
  update: (p, parkList) =>
    A.updateParkList({
      selectedEstate: p.selectedEstate,
      parkList,
      buildingList: [],
      unitList: [],
      roomList: [],
    }),
  next: (parkId) => F.obtainBuildingList({ parkId }),
});

export const getBuildingList: Worker<typeof F.obtainBuildingList> = cascadeLevel<
  InputOf<typeof F.obtainBuildingList>
>({
  level: 'building',
  parentOf: (p) => p.parkId,
  request: (p) => service.obtainBuildingList({ parkId: p.parkId }),
  options: (info) => toOptions(info as never[], 'buildingId', 'buildingName'),
  update: (_p, buildingList) => A.updateBuildingList({ buildingList, unitList: [], roomList: [] }),
  next: (buildingId) => F.obtainUnitList({ buildingId }),
});

export const getUnitList: Worker<typeof F.obtainUnitList> = cascadeLevel<InputOf<typeof F.obtainUnitList>>({
  level: 'unit',
  parentOf: (p) => p.buildingId,
  request: (p) => service.obtainUnitList({ buildingId: p.buildingId }),
  // Units come nested under `unitList`, whereas the other levels pass `info` itself. The cast and
  // `?.` allow for an answer whose `info` is null.
  options: (info) => toOptions((info as { unitList?: never[] } | null)?.unitList, 'unitId', 'unitName'),
  update: (_p, unitList) => A.updateUnitList({ unitList, roomList: [] }),
  next: (unitId) => F.obtainRoomList({ unitId }),
});

export const getRoomList: Worker<typeof F.obtainRoomList> = cascadeLevel<InputOf<typeof F.obtainRoomList>>({
  level: 'room',
  parentOf: (p) => p.unitId,
  request: (p) => service.obtainRoomList({ unitId: p.unitId }),
  options: (info) => toOptions(info as never[], 'roomId', 'roomNo'),
  update: (_p, roomList) => A.updateRoomList({ roomList }),
});

/** Changes the password; the outcome comes once the platform took it and its toast has closed. */
export const changePasswordAction: Worker<typeof F.changePassword> = function* (action) {
  let answer: Result;
  // `finally` clears the flag even when the call throws or the saga is cancelled, so the form
  // cannot stay busy.
  try {
    yield put(busy(true));
    answer = yield call(service.changePassword, action.payload);
  } finally {
    yield put(busy(false));
  }
  if (!isOk(answer)) return FAILED;
  // The outcome is held back for the 2 seconds of the toast, so a caller waiting for DONE goes on
  // after it has closed.
  yield call(Toast.success, '修改成功！', 2, undefined, false);
  return DONE;
};

export const obtainPersonalBadge: Worker<typeof F.badge> = function* () {
  const answer: Result = yield call(service.badge);
  if (!isOk(answer)) return FAILED;
  // The action that stores `perData` also takes the counts. After a failed request it is not
  // reached, and the earlier counts stay.
  yield put(A.updatePerData({ badgeInfo: answer.info as BadgeInfo }));
  return DONE;
};
