import { call, put, putResolve } from 'redux-saga/effects';

import { clientToastShown, isOk, type Result } from '../../frame/http';
import { checkAnswer, object } from '../../frame/http/shape';
import { getUser, moduleRoot, setLicensePlate, setUser } from '../../frame/storage';
import { DONE, FAILED, type Done, type OutcomeOf, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { businessActions, mainActions } from '../home.contract';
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
 * The sender runs the new estate's loads once the outcome is a success.
 */
export const changeEstate: Worker<typeof mainActions.changeEstate> = function* (action) {
  const { estateId, estateName, licensePlate, companyId } = action.payload;
  const answer: Result<MainUser> = yield call(getUserLocalStoreInfo, estateId);
  // A success without a user record would be laid over the stored user as it is: a failed switch too.
  const checked = checkAnswer(answer, object({}), { quiet: true });
  if (!checked.ok) {
    // The resident sees why: the client's toast, or ours when the client kept silent.
    if (checked.malformed || !clientToastShown(answer)) void Toast.info(CHANGE_ESTATE_FAILED, 2);
    return FAILED;
  }
  // The chosen entry's three fields win over the answer's.
  yield call(setUser, { ...checked.info, estateId, estateName, enterpriseId: companyId });
  // An estate without a prefix: the stored record is written without one.
  yield call(setLicensePlate, licensePlate!);
  yield put(mainActions.refresh({ mainKey: Math.random() }));
  return DONE;
};

/** The first release newer than the build, whose texts and address the dialog shows. */
export const validateVersion: Worker<typeof mainActions.validateVersion> = function* (action) {
  const answer: Result<VersionEntry[]> = yield call(getVersion);
  if (!isOk(answer) || !Array.isArray(answer.info)) return FAILED;
  const current = Number(action.payload?.version?.versionCode);
  const newer = answer.info.find((entry) => Number(entry?.version) > current);
  return newer ? { ok: true, newer: { force: String(newer.ifForce) === '1', entry: newer } } : DONE;
};

/** Refreshes the stored module tree when the platform's differs, and hands it to the business grid. */
export const getUserLocalStoreInfoAction: Worker<typeof mainActions.getUserLocalStoreInfo> = function* () {
  const answer: Result<MainUser> = yield call(getUserLocalStoreInfo);
  if (!isOk(answer)) return FAILED;
  const root = moduleRoot(answer.info);
  if (!root) return FAILED;
  const user: MainUser | undefined = yield call(getUser);
  if (!modulesChanged(moduleRoot(user), root)) return DONE;
  yield call(setUser, { moduleDetails: answer.info?.moduleDetails });
  yield put(businessActions.updateBusinessList({ businessList: root.childrens ?? [] }));
  return DONE;
};

function present(info: unknown): boolean {
  return info !== undefined && info !== null && info !== false && info !== 0 && info !== '';
}

/** The sign-in press: its outcome comes once the toast that ends it has closed. */
export const getCheckInOrNotInfoAction: Worker<typeof mainActions.getCheckInOrNot> = function* (action) {
  const answer: Result = yield call(getCheckInOrNotInfo);
  if (present(answer?.info)) {
    yield call(Toast.success, SIGNED_ALREADY, 2);
    return DONE;
  }
  const signed: Done = yield putResolve(mainActions.getSignInfo(action.payload));
  return signed;
};

export const getSignInfoAction: Worker<typeof mainActions.getSignInfo> = function* () {
  const answer: Result = yield call(getSignInfo);
  if (!isOk(answer)) return FAILED;
  const shown: OutcomeOf<typeof mainActions.getSignTimes> = yield putResolve(mainActions.getSignTimes());
  return shown;
};

export const getSignTimesInfoAction: Worker<typeof mainActions.getSignTimes> = function* () {
  yield call(Toast.success, SIGNED_NOW, 2);
  return DONE;
};

export const propertyFeeAction: Worker<typeof mainActions.checkPayStatus> = function* () {
  yield put(mainActions.updatePayStatusLoading({ flag: true }));
  try {
    const answer: Result = yield call(getPropertyFeePayStatus);
    return isOk(answer) ? DONE : FAILED;
  } finally {
    yield put(mainActions.updatePayStatusLoading({ flag: false }));
  }
};
