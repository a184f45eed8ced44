import { call, put } from 'redux-saga/effects';

import { clientToastShown, isOk, type Result } from '../../frame/http';
import { checkAnswer, object } from '../../frame/http/shape';
import { getUser, moduleRoot, setLicensePlate, setUser } from '../../frame/storage';
import type { AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  getCheckInOrNotInfo,
  getPropertyFeePayStatus,
  getSignInfo,
  getUserLocalStoreInfo,
  getVersion,
} from './main.service';
import type { MainUser, VersionEntry } from './main.types';
import { modulesChanged } from './main.rules';

export const SIGNED_ALREADY = '您已签到！';
export const SIGNED_NOW = '签到成功';
export const CHANGE_ESTATE_FAILED = '切换小区失败，请稍后重试';

/**
 * Switches the resident to another estate. When the platform refuses or cannot be reached, the current
 * estate stays whole (user record, module tree, door list, frame): a half switch would mix two estates.
 */
export function* changeEstate(action: AppAction) {
  const { estateId, estateName, licensePlate, companyId } = action.payload ?? {};
  const answer: Result<MainUser> = yield call(getUserLocalStoreInfo, estateId);
  // A success without a user record would be laid over the stored user as it is: a failed switch too.
  const checked = checkAnswer(answer, object({}), { quiet: true });
  if (!checked.ok) {
    // The resident sees why: the client's toast, or ours when the client kept silent.
    if (checked.malformed || !clientToastShown(answer)) void Toast.info(CHANGE_ESTATE_FAILED, 2);
    return;
  }
  // The chosen entry's three fields win over the answer's.
  yield call(setUser, { ...checked.info, estateId, estateName, enterpriseId: companyId });
  if (typeof action.callback === 'function') yield call(action.callback);
  yield call(setLicensePlate, licensePlate);
  yield put({ type: 'main/refresh', payload: { mainKey: Math.random() } });
}

/** Calls `callBack` with the first release newer than the build, whose texts and address the dialog shows. */
export function* validateVersion(action: AppAction) {
  const answer: Result<VersionEntry[]> = yield call(getVersion);
  if (!isOk(answer) || !Array.isArray(answer.info)) return;
  const current = Number(action.payload?.version?.versionCode);
  const newer = answer.info.find((entry) => Number(entry?.version) > current);
  if (newer && typeof action.callBack === 'function') {
    yield call(action.callBack, String(newer.ifForce) === '1', newer);
  }
}

/** Refreshes the stored module tree when the platform's differs, and hands it to the business grid. */
export function* getUserLocalStoreInfoAction() {
  const answer: Result<MainUser> = yield call(getUserLocalStoreInfo);
  if (!isOk(answer)) return;
  const root = moduleRoot(answer.info);
  if (!root) return;
  const user: MainUser | undefined = yield call(getUser);
  if (!modulesChanged(moduleRoot(user), root)) return;
  yield call(setUser, { moduleDetails: answer.info?.moduleDetails });
  yield put({ type: 'home/business/updateBusinessList', payload: { businessList: root.childrens ?? [] } });
}

function present(info: unknown): boolean {
  return info !== undefined && info !== null && info !== false && info !== 0 && info !== '';
}

export function* getCheckInOrNotInfoAction(action: AppAction) {
  const answer: Result = yield call(getCheckInOrNotInfo);
  if (present(answer?.info)) {
    void Toast.success(SIGNED_ALREADY, 2);
    return;
  }
  yield put({ type: 'main/getSignInfo', payload: action.payload });
}

export function* getSignInfoAction() {
  const answer: Result = yield call(getSignInfo);
  if (isOk(answer)) yield put({ type: 'main/getSignTimes', payload: {} });
}

export function* getSignTimesInfoAction() {
  void Toast.success(SIGNED_NOW, 2);
}

export function* propertyFeeAction() {
  yield put({ type: 'main/propertyFee/updateLoading', payload: { flag: true } });
  try {
    yield call(getPropertyFeePayStatus);
  } finally {
    yield put({ type: 'main/propertyFee/updateLoading', payload: { flag: false } });
  }
}
