import { call, delay, put, race, spawn } from 'redux-saga/effects';

import { isUsableGates, readGates, refreshGates, type Gates } from '../../account';
import { isOk, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import { DONE, FAILED as RUN_FAILED, type Worker } from '../../frame/store';
import { QKbleModule } from '../../platform/door';
import { Toast } from '../../platform/toast';
import { hardwareActions } from '../home.contract';
import { guardlog, whetherOverdue } from './door.service';

export const ARREARS = '您的物业费有欠缴情况，不能使用开锁功能，请补齐物业费后再使用！';
export const DEVICE_FAULT = '设备异常,请检查蓝牙功能是否开启';
export const NO_DEVICE = '未扫描到设备！';
export const DOOR_OPENED = '门已开！';
export const NO_DOOR_LIST = '暂未获取到门禁信息，请稍后重试';
/** How long the door controller's scan may take. */
export const SCAN_LIMIT_MS = 5000;

const FAILED = Symbol('scan failed');

function scanSafely(): Promise<string[] | typeof FAILED> {
  return QKbleModule.scan().then(
    (ids) => (Array.isArray(ids) ? ids.map(String) : FAILED),
    () => FAILED,
  );
}

function openSafely(request: { deviceId: string; password: string }): Promise<boolean | typeof FAILED> {
  return QKbleModule.open(request).then(
    (opened) => opened === true,
    () => FAILED,
  );
}

/** Whether the door opened; every other end has shown its toast. */
function* doorRun(): Generator<unknown, boolean, any> {
  const overdue: Result<{ whetherOverdue?: string }> = yield call(whetherOverdue);
  // A failed check has shown the client's toast already; the arrears text is only for a real arrears answer.
  if (!isOk(overdue)) return false;
  if (String(overdue.info?.whetherOverdue) !== '0') {
    void Toast.info(ARREARS, 3);
    return false;
  }

  const user: { estateId?: string } | undefined = yield call(getUser);
  let gates: Gates | undefined = yield call(readGates);
  if (!isUsableGates(gates, user?.estateId)) {
    // One fresh try: the list may have failed at start-up or at the last estate switch.
    yield call(refreshGates, user?.estateId ?? '');
    gates = yield call(readGates);
    if (!gates) {
      void Toast.info(DEVICE_FAULT);
      return false;
    }
    if (!isUsableGates(gates, user?.estateId)) {
      void Toast.info(NO_DOOR_LIST);
      return false;
    }
  }
  const passwords = gates.info ?? {};

  const { ids } = (yield race({ ids: call(scanSafely), timeout: delay(SCAN_LIMIT_MS) })) as {
    ids?: string[] | typeof FAILED;
  };
  if (!ids || ids === FAILED) {
    void Toast.info(DEVICE_FAULT);
    return false;
  }
  const known = ids.filter(
    (id) => passwords[id] !== undefined && passwords[id] !== null && passwords[id] !== '',
  );
  if (known.length === 0) {
    void Toast.info(NO_DEVICE);
    return false;
  }

  const deviceId = known[0];
  // The access log runs beside the door command; nothing waits for it.
  yield spawn(guardlog, deviceId);
  const opened: boolean | typeof FAILED = yield call(openSafely, {
    deviceId,
    password: String(passwords[deviceId]),
  });
  if (opened === FAILED) void Toast.info(DEVICE_FAULT);
  return opened === true;
}

/**
 * One door run: arrears check, door list, scan, open the first known door, log it. It succeeds once
 * "门已开！" has closed, so the button that asked takes no second press while the door is open.
 */
export const obtainAuth: Worker<typeof hardwareActions.auth> = function* () {
  yield put(hardwareActions.update({ unlocking: true }));
  let opened = false;
  try {
    opened = yield call(doorRun);
  } finally {
    yield put(hardwareActions.update({ unlocking: false }));
  }
  if (!opened) return RUN_FAILED;
  yield call(Toast.success, DOOR_OPENED);
  return DONE;
};
