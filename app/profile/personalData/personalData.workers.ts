import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { isOk, uploadImage, uploadSucceeded, UPLOAD_FAILED, type Result } from '../../frame/http';
import { Actions } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { personalDataFlows } from './personalData.actions';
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

const FIRST_PAGE = { size: 40, page: 1, lastTime: null };

const busy = (submiting: boolean) => A.submiting({ submiting });
const slice = (state: { personalData: PersonalDataState }) => state.personalData;

/** The answer's own text for the resident, when it carries one. */
function toastMessage(answer: Result, seconds = 2) {
  if (answer?.message) void Toast.info(String(answer.message), seconds);
}

export function* obtainPerData() {
  const user: Record<string, unknown> | undefined = yield call(service.getCurrentUser);
  // Only dispatched while signed in; without a stored user the slice keeps what it has.
  if (!user) return;
  const perData: PerData = {
    realname: user.realname as string,
    mobileNo: user.mobileNo as string,
    pictureUrl: user.pictureUrl as string,
    estateName: user.estateName as string,
    qrCode: user.qrCode as string,
    gender: user.gender as string,
  };
  yield put(A.updatePerData({ perData }));
}

export function* updateInfo(action: AppAction) {
  // The edit screen that asked; a second tap's run, or a resident who left meanwhile, pops nothing else.
  const editScene = Actions.currentSceneId();
  const answer: Result = yield call(service.updateUserInfo, { ...action.payload });
  if (!isOk(answer)) return;
  yield put(personalDataFlows.obtainPerData());
  if (Actions.currentSceneId() === editScene) Actions.pop();
}

export function* imageUpload(action: AppAction) {
  const { uri, type } = action.payload ?? {};
  yield put(busy(true));
  const uploaded: Result & { url?: string } = yield call(uploadImage, { uri, type });
  yield put(busy(false));
  if (!uploadSucceeded(uploaded)) {
    void Toast.info(UPLOAD_FAILED, 1);
    return;
  }
  const answer: Result = yield call(service.updateUserInfo, { pictureUrl: uploaded.url });
  if (isOk(answer)) yield put(personalDataFlows.obtainPerData());
}

export function* obtainAddress() {
  const answer: Result<{ content?: unknown[] }> = yield call(service.obtainAddressList);
  if (isOk(answer)) {
    yield put(A.updateAddressList({ addressList: (answer.info?.content ?? []) as UserRoom[] }));
  } else {
    toastMessage(answer);
  }
}

export function* addAddress(action: AppAction) {
  const form = Actions.currentSceneId();
  yield put(busy(true));
  const answer: Result = yield call(service.addressAdd, action.payload);
  yield put(busy(false));
  if (isOk(answer)) {
    // The masked toast keeps the form from a second tap until the scene closes.
    yield call(() => Toast.success('提交成功！请等待审核', 1, undefined, true));
    // A form the resident has left already is not closed again (that would close the list below it).
    if (Actions.currentSceneId() === form) Actions.pop();
  } else {
    toastMessage(answer);
  }
}

function bindingChange(request: (fields: { userRoomId: Id }) => Promise<Result>) {
  return function* (action: AppAction) {
    yield put(busy(true));
    const answer: Result = yield call(request, { ...action.payload });
    if (isOk(answer)) yield put(personalDataFlows.obtainAddressList());
    else toastMessage(answer);
    yield put(busy(false));
  };
}

export const setDefault = bindingChange(service.doDefault);
export const addressDelete = bindingChange(service.deleteAddress);

export function* getEstateList(action: AppAction) {
  const payload = action.payload ?? {};
  const { pagination, condition }: { pagination: EstatePagination; condition: EstateCondition } =
    yield select(slice);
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
}

interface LevelStep {
  level: CascadeLevel;
  parentOf: (payload: AppAction['payload']) => Id | undefined;
  request: (payload: AppAction['payload']) => Promise<Result>;
  options: (info: unknown) => CascadeOption[];
  update: (payload: AppAction['payload'], list: CascadeOption[]) => UnknownAction;
  next?: (value: Id) => UnknownAction;
}

/**
 * One level of the estate → park → building → unit → room cascade. An answer asked for a parent that
 * is no longer the current choice is dropped, so a late answer never overwrites a newer list. A level
 * with a single option asks for the next level at once.
 */
function cascadeLevel(step: LevelStep) {
  return function* (action: AppAction) {
    const payload = action.payload ?? {};
    const parent = step.parentOf(payload);
    const answer: Result = yield call(step.request, payload);
    const { cascadeParent }: PersonalDataState = yield select(slice);
    if (!sameId(cascadeParent[step.level], parent)) return;
    if (!isOk(answer)) {
      toastMessage(answer);
      return;
    }
    const list = step.options(answer.info);
    yield put(step.update(payload, list));
    if (step.next && list.length === 1) yield put(step.next(list[0].value));
  };
}

export const getParkList = cascadeLevel({
  level: 'park',
  parentOf: (p) => p.selectedEstate?.estateId,
  request: (p) => service.obtainParkList({ estateId: p.selectedEstate?.estateId }),
  options: (info) => toOptions(info as never[], 'parkId', 'parkName'),
  update: (p, parkList) =>
    A.updateParkList({
      selectedEstate: p.selectedEstate,
      parkList,
      buildingList: [],
      unitList: [],
      roomList: [],
    }),
  next: personalDataFlows.obtainBuildingList,
});

export const getBuildingList = cascadeLevel({
  level: 'building',
  parentOf: (p) => p.parkId,
  request: (p) => service.obtainBuildingList({ parkId: p.parkId }),
  options: (info) => toOptions(info as never[], 'buildingId', 'buildingName'),
  update: (_p, buildingList) => A.updateBuildingList({ buildingList, unitList: [], roomList: [] }),
  next: personalDataFlows.obtainUnitList,
});

export const getUnitList = cascadeLevel({
  level: 'unit',
  parentOf: (p) => p.buildingId,
  request: (p) => service.obtainUnitList({ buildingId: p.buildingId }),
  options: (info) => toOptions((info as { unitList?: never[] } | null)?.unitList, 'unitId', 'unitName'),
  update: (_p, unitList) => A.updateUnitList({ unitList, roomList: [] }),
  next: personalDataFlows.obtainRoomList,
});

export const getRoomList = cascadeLevel({
  level: 'room',
  parentOf: (p) => p.unitId,
  request: (p) => service.obtainRoomList({ unitId: p.unitId }),
  options: (info) => toOptions(info as never[], 'roomId', 'roomNo'),
  update: (_p, roomList) => A.updateRoomList({ roomList }),
});

export function* changePasswordAction(action: AppAction) {
  let accepted = false;
  try {
    yield put(busy(true));
    const answer: Result = yield call(service.changePassword, action.payload);
    yield put(busy(false));
    accepted = isOk(answer);
  } finally {
    // Told even when the run fails, so the form is never left holding its guard.
    if (typeof action.onAnswer === 'function') action.onAnswer(accepted);
  }
  if (!accepted) return;
  yield call(() => Toast.success('修改成功！', 2, undefined, false));
  if (typeof action.callBack === 'function') action.callBack();
}

export function* obtainPersonalBadge() {
  const answer: Result = yield call(service.badge);
  if (isOk(answer)) yield put(A.updatePerData({ badgeInfo: answer.info as BadgeInfo }));
}
