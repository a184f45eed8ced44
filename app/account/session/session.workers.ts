import { call, put, spawn } from 'redux-saga/effects';

import { PUSH_ID_WAIT_MS, PUSH_TAG, registrationIdWithin } from '../../platform/push';
import { Toast } from '../../platform/toast';
import { isOk, type Result } from '../../frame/http';
import {
  BAD_ANSWER_TOAST,
  checkAnswer,
  either,
  id,
  list,
  nonEmptyText,
  nullable,
  num,
  object,
  optional,
  recordOf,
  text,
} from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { ensureSearchHistory, getItem, setItem } from '../../frame/storage';
import { DONE, FAILED, type Worker } from '../../frame/store';
import {
  CreateJPush,
  doRetrieve,
  doValidateCode,
  getCity,
  getCode,
  getEstate,
  queryGates,
  register,
  submitLogin,
} from './session.service';
import type { EstateRow, Gates, PickerOption, SignInAnswer } from './session.types';
import { sessionActions } from '../account.contract';
import { buildSign, buildUser } from './session.rules';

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

const busy = (submiting: boolean) => put(sessionActions.submiting({ submiting }));

/** The failure object has no message; the client has already said "亲，请稍后重试" then. */
function toastMessage(answer: Result | undefined, seconds: number) {
  if (answer?.message) void Toast.info(String(answer.message), seconds);
}

/** Signs in; the outcome comes once the main frame (or the approval wait) has opened. */
export const doLogin: Worker<typeof sessionActions.login> = function* (action) {
  const { phone, password, refresh } = action.payload;
  try {
    yield busy(true);
    const answer: SignInAnswer = yield call(submitLogin, { phone, password });
    if (!answer?.tokenValue) return FAILED;
    // A token without a usable resident would store a session nobody can use.
    if (!SIGN_IN_SHAPE(answer)) {
      void Toast.info(BAD_ANSWER_TOAST, 2, undefined, false);
      return FAILED;
    }
    const user = buildUser(answer.principal);
    if (String(user.userStatus) === '1') {
      // Awaiting approval: nothing is stored; the wait screen keeps the sign-in to send it again.
      if (!refresh) Actions.push('pending', { login: { phone, password } });
      return { ok: false, reason: 'pending' };
    }
    void setItem('loginInfo', { ...answer, login: true, user });
    void setItem('userCache', { userName: phone });
    void setItem('licensePlate', { licensePlate: user.licensePlate });
    yield spawn(refreshGates, user.estateId);
    yield call(ensureSearchHistory, user.userId);
    const registrationId: string = yield call(registrationIdWithin, PUSH_ID_WAIT_MS);
    const pushAnswer: Result = yield call(CreateJPush, { registrationId, user });
    yield busy(false);
    if (isOk(pushAnswer)) void setItem('jpushtag', { tag: PUSH_TAG });
    Actions.home();
    return DONE;
  } finally {
    yield busy(false);
  }
};

/** Registers; the outcome comes once the toast has closed and the sign-in has opened. */
export const doRegister: Worker<typeof sessionActions.register> = function* (action) {
  yield busy(true);
  const answer: Result = yield call(register, action.payload);
  yield busy(false);
  if (!isOk(answer)) return FAILED;
  yield call(Toast.success, '注册成功！', 1, undefined, true);
  Actions.push('login');
  return DONE;
};

export const generateCode: Worker<typeof sessionActions.generateCode> = function* (action) {
  const answer: Result = yield call(getCode, { ...action.payload, sign: buildSign(action.payload.phone) });
  return isOk(answer) ? DONE : FAILED;
};

export const validateCode: Worker<typeof sessionActions.validateCode> = function* (action) {
  yield busy(true);
  const answer: Result = yield call(doValidateCode, action.payload);
  yield busy(false);
  return isOk(answer) ? DONE : FAILED;
};

export const obtainCitys: Worker<typeof sessionActions.obtainCitys> = function* () {
  const answer: Result<PickerOption[]> = yield call(getCity);
  if (!isOk(answer)) {
    toastMessage(answer, 1);
    return FAILED;
  }
  yield put(sessionActions.initCitys({ cityArr: answer.info ?? [] }));
  return DONE;
};

// Counts the estate list requests, so that only the newest one's answer is taken.
let estateAsks = 0;

export const obtainEstate: Worker<typeof sessionActions.obtainEstate> = function* (action) {
  const ask = ++estateAsks;
  const answer: Result<EstateRow[]> = yield call(getEstate, action.payload);
  // The resident has chosen another city since: this city's estates would overwrite the newer list.
  if (ask !== estateAsks) return FAILED;
  if (!isOk(answer)) {
    toastMessage(answer, 1);
    return FAILED;
  }
  const rows = answer.info ?? [];
  const estate = rows.map((e) => ({ value: e.estateId, label: e.estateName }));
  const estateObj = Object.fromEntries(rows.map((e) => [e.estateId, e.companyId]));
  yield put(sessionActions.initEstates({ estate, estateObj }));
  return DONE;
};

export const retrievePassword: Worker<typeof sessionActions.doRetrieve> = function* (action) {
  const payload = { ...action.payload, sign: buildSign(action.payload.username) };
  yield busy(true);
  const answer: Result = yield call(doRetrieve, payload);
  yield busy(false);
  return isOk(answer) ? DONE : FAILED;
};

// The door list of the current estate, stored for the door run.

const GATES_KEY = 'gates';
const GATES_PATH = '/device/q/v1/personnel/hardware/auth/gurad';

/** A door list's `info`: device id → opening password (a door without one is skipped by the door run). */
export const GATES_SHAPE = recordOf(nullable(either(text, num)));

/** The stored door list, or undefined when none is stored. */
export function readGates(): Promise<Gates | undefined> {
  return getItem<Gates>(GATES_KEY);
}

/** A stored list that the door run may use for the given estate. */
export function isUsableGates(gates: Gates | undefined | null, estateId?: string): gates is Gates {
  if (!gates || !isOk(gates as Result) || !GATES_SHAPE(gates.info)) return false;
  return gates.estateId === undefined || estateId === undefined || gates.estateId === estateId;
}

/**
 * Stores a door-list answer. A refused or failed answer never replaces a good list of the same estate:
 * the doors would stop opening until the next good answer. A success without a usable list counts as
 * failed (it is kept as a failure object, never as a list).
 */
export async function storeGates(received: Result<Record<string, string>>, estateId?: string): Promise<void> {
  // Quiet: the door run says itself when it has no list; the other refreshes run unseen.
  const malformed = isOk(received) && !checkAnswer(received, GATES_SHAPE, { quiet: true }).ok;
  const answer: Result = malformed
    ? { err: 'door list without a usable list', url: GATES_PATH, options: { method: 'POST' } }
    : received;
  if (isOk(answer)) {
    await setItem(GATES_KEY, estateId === undefined ? answer : { ...answer, estateId });
    return;
  }
  const stored = await readGates();
  if (estateId !== undefined && isUsableGates(stored, estateId) && stored.estateId === estateId) return;
  await setItem(GATES_KEY, answer);
}

/**
 * Asks for the estate's door list and stores it (see `storeGates`). Used at app start, at sign-in, at
 * the estate switch and by the door run; the request leaves `estateId` out when it is not known.
 */
export async function refreshGates(estateId?: string, options: { onlyOk?: boolean } = {}): Promise<void> {
  const answer = await queryGates(estateId);
  // `onlyOk`: a refused, failed or unusable answer is not stored at all.
  if (options.onlyOk && !(isOk(answer) && GATES_SHAPE(answer.info))) return;
  try {
    await storeGates(answer, estateId);
  } catch {
    // The record holds door passwords: say only that the write failed.
    console.warn('storage: could not store the door list');
  }
}
