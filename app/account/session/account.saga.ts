/*
 * Carries out the account's requests: the list at the end ties each action type to a worker, which
 * calls the service and then acts on the answer. Depending on the action, success fills the slice
 * through put, opens a scene or runs the callback the sender put on the action. Workers that
 * submit a form raise the busy flag around their call. A failed answer just ends the worker,
 * though the city and estate loads also show its message.
 */
import { call, put, spawn } from 'redux-saga/effects';

import { PUSH_ID_WAIT_MS, PUSH_TAG, registrationIdWithin } from '../../platform/push';
import { Toast } from '../../platform/toast';
import { isOk, type Result } from '../../frame/http';
import {
  BAD_ANSWER_TOAST,
  either,
  id,
  list,
  nonEmptyText,
  nullable,
  num,
  object,
  optional,
  text,
} from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { ensureSearchHistory, setItem } from '../../frame/storage';
import { watchEvery, type AppAction } from '../../frame/store';
import {
  CreateJPush,
  doRetrieve,
  doValidateCode,
  getCity,
  getCode,
  getEstate,
  register,
  submitLogin,
} from './account.service';
import type { EstateRow, LoginPayload, SignInAnswer } from './account.types';
import { buildSign } from './sign';
import { refreshGates } from './gates';
import { buildUser } from './session';

/** What the sign-in needs of its answer: a token and the resident it belongs to. */
export const SIGN_IN_SHAPE = object({
  tokenValue: nonEmptyText,
  principal: object({
    userId: id,
    userStatus: optional(nullable(either(text, num))),
    organizationId: optional(nullable(id)),
    organizationDetails: optional(nullable(list(object({})))),
  }),
});

/**
 * Only builds the effect; the flag changes when a worker yields it.
 */
const busy = (submiting: boolean) => put({ type: 'login/submiting', payload: { submiting } });

/**
 * The callback is optional, and a value that is not a function is ignored.
 */
function complete(fn: unknown) {
  if (typeof fn === 'function') fn();
}

/** The failure object has no message; the client has already said "亲，请稍后重试" then. */
function toastMessage(answer: Result | undefined, seconds: number) {
  if (answer?.message) void Toast.info(String(answer.message), seconds);
}

/**
 * The order matters: the answer is checked, then the approval status, and only then is anything
 * stored. The finally block lowers the busy flag on every way out, early returns and exceptions
 * included.
 */
export function* doLogin(action: AppAction) {
  const { phone, password, refresh } = action.payload as LoginPayload;
  try {
    yield busy(true);
    const answer: SignInAnswer = yield call(submitLogin, { phone, password });
    if (!answer?.tokenValue) return;
    // A token without a usable resident would store a session nobody can use.
    if (!SIGN_IN_SHAPE(answer)) return void Toast.info(BAD_ANSWER_TOAST, 2, undefined, false);
    const user = buildUser(answer.principal);
    // The shape admits text or a number here, so both 1 and "1" count as awaiting approval.
    if (String(user.userStatus) === '1') {
      // Awaiting approval: nothing is stored; the wait screen keeps this action to send it again.
      if (!refresh) Actions.push('pending', { action });
      return;
    }
    void setItem('loginInfo', { ...answer, login: true, user });
    void setItem('userCache', { userName: phone });
    void setItem('licensePlate', { licensePlate: user.licensePlate });
    // Spawned, so it runs detached: a slow or failing door list neither delays nor aborts the
    // sign-in.
    yield spawn(refreshGates, user.estateId);
    yield call(ensureSearchHistory, user.userId);
    const registrationId: string = yield call(registrationIdWithin, PUSH_ID_WAIT_MS);
    const pushAnswer: Result = yield call(CreateJPush, { registrationId, user });
    // Lowered before the main scene opens; the finally block then merely repeats it.
    yield busy(false);
    // A refused push registration does not stop the sign-in: only the tag stays unstored.
    if (isOk(pushAnswer)) void setItem('jpushtag', { tag: PUSH_TAG });
    Actions.push('main');
  } finally {
    yield busy(false);
  }
}

export function* doRegister(action: AppAction) {
  yield busy(true);
  const answer: Result = yield call(register, action.payload);
  yield busy(false);
  if (!isOk(answer)) return;
  // Run through call so that the worker waits for the toast before it opens the sign-in scene.
  yield call(() => Toast.success('注册成功！', 1, undefined, true));
  Actions.push('login');
}

export function* generateCode(action: AppAction) {
  const answer: Result = yield call(getCode, { ...action.payload, sign: buildSign(action.payload?.phone) });
  if (isOk(answer)) complete(action.callBack);
}

export function* validateCode(action: AppAction) {
  yield busy(true);
  const answer: Result = yield call(doValidateCode, action.payload);
  yield busy(false);
  if (isOk(answer)) complete(action.callBack);
}

export function* obtainCitys() {
  const answer: Result = yield call(getCity);
  // On failure nothing is put, so cities loaded earlier stay in the slice.
  if (isOk(answer)) yield put({ type: 'initCitys', payload: { cityArr: answer.info } });
  else toastMessage(answer, 1);
}

// Counts the estate list requests, so that only the newest one's answer is taken.
let estateAsks = 0;

export function* obtainEstate(action: AppAction) {
  // If two cities are chosen quickly, the asks are 1 and 2. Answer 1 then finds the counter at 2
  // and is dropped, along with any failure message it carries.
  const ask = ++estateAsks;
  const answer: Result<EstateRow[]> = yield call(getEstate, action.payload);
  // The resident has chosen another city since: this city's estates would overwrite the newer list.
  if (ask !== estateAsks) return;
  if (!isOk(answer)) return toastMessage(answer, 1);
  // A success without rows still replaces the old estates, with an empty list.
  const rows = answer.info ?? [];
  const estate = rows.map((e) => ({ value: e.estateId, label: e.estateName }));
  // Maps each estate id to its company id, since the picker options carry only the id and the
  // name.
  const estateObj = Object.fromEntries(rows.map((e) => [e.estateId, e.companyId]));
  yield put({ type: 'initEstates', payload: { estate, estateObj } });
}

export function* retrievePassword(action: AppAction) {
  // Signed over the username, where the code request signs the phone.
  const payload = { ...action.payload, sign: buildSign(action.payload?.username) };
  yield busy(true);
  const answer: Result = yield call(doRetrieve, payload);
  yield busy(false);
  if (isOk(answer)) complete(action.callback);
}

export const accountWatchers = [
  watchEvery('watchLogin', 'login', doLogin),
  watchEvery('watchRegister', 'register', doRegister),
  watchEvery('watchGenerateCode', 'generateCode', generateCode),
  watchEvery('watchValidateCode', 'validateCode', validateCode),
  watchEvery('watchObtainCitys', 'obtainCitys', obtainCitys),
  watchEvery('watchObtainEstates', 'obtainEstate', obtainEstate),
  watchEvery('watchRetrievePassword', 'doRetrieve', retrievePassword),
];
