/*
 * Decides whether a press on a door button may start a door run, and what the resident sees when
 * it may not. The frame's press checks the permissions first, explains itself with a notice, then
 * requests; the door screen's press requests at once and answers a refusal with a toast or an
 * alert. Both go through the same request helper, which turns its failures into refusals. The run
 * itself is a callback, called only after the permission steps have passed.
 */
import { Platform } from 'react-native';

import { systemAlert } from '../../../platform/alert';
import { QKbleModule } from '../../../platform/door';
import {
  ANDROID_PERMISSIONS as PERMISSIONS,
  permissions,
  type AndroidPermission as Permission,
  type PermissionAnswer,
} from '../../../platform/permissions';
import { Toast } from '../../../platform/toast';

export const NOTICE_DESCRIBE = '我们将使用该权限 确定您附近是否有可进行开锁的设备';
export const TITLE_BOTH = '[位置信息]及[附近的设备]权限使用说明';
export const TITLE_NEARBY = '[附近的设备]权限使用说明';
export const TITLE_LOCATION = '[位置信息]权限使用说明';
export const ALERT_TITLE = '提示';
export const ALERT_BOTH =
  '无法为您自动开启【位置信息】及【附近的设备】权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限';
export const ALERT_LOCATION =
  '无法为您自动开启【位置信息】权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限';
export const HARDWARE_REFUSED = '要使用该功能，您需要先同意 【位置信息】及【附近的设备】权限';
export const HARDWARE_ALERT_TITLE = '权限提示';
export const HARDWARE_ALERT =
  '您曾选择拒绝并不再询问 获取【位置信息】或【附近的设备】权限， 烦请前往设置中手动开启';
const OK = '确定';

const LOCATION: Permission[] = [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION];
const NEARBY: Permission[] = [
  PERMISSIONS.BLUETOOTH_SCAN,
  PERMISSIONS.BLUETOOTH_CONNECT,
  PERMISSIONS.BLUETOOTH_ADVERTISE,
];
/** Nearby devices came with Android 12. */
const NEARBY_API_LEVEL = 31;

export interface UnlockHost {
  showNotice(title: string, describe: string): void;
  /**
   * Also handed to the alert button as a bare function, so an implementation must not rely on this
   * being the host.
   */
  hideNotice(): void;
  /** Starts a door run; the press ends with its outcome. */
  startRun(): unknown;
}

/**
 * Never rejects. A failed request, or a permission missing from the answer, counts as 'denied', so
 * callers treat it as a plain refusal and not as never_ask_again.
 */
async function ask(list: Permission[]): Promise<PermissionAnswer[]> {
  try {
    const answers = await permissions.requestMultiple(list);
    return list.map((p) => answers[p] ?? 'denied');
  } catch {
    return list.map(() => 'denied' as const);
  }
}

/**
 * The frame's 开锁 press: on Android make sure of location (and nearby devices), then run the door. It
 * resolves with the run's outcome, or nothing when no run started.
 */
export async function unlock(host: UnlockHost): Promise<unknown> {
  if (Platform.OS === 'ios') {
    QKbleModule.bluetoothInit();
    return host.startRun();
  }
  const modern = permissions.apiLevel() >= NEARBY_API_LEVEL;
  // Level 30 needs the two location permissions, level 31 all five.
  const needed = modern ? [...LOCATION, ...NEARBY] : LOCATION;
  const granted: Permission[] = [];
  for (const p of needed) {
    // A check that rejects counts as not granted, which leads to a request instead of ending the
    // press with an error.
    if (await permissions.check(p).catch(() => false)) granted.push(p);
  }
  if (granted.length === needed.length) {
    QKbleModule.bluetoothInit();
    return host.startRun();
  }
  // On level 31, nothing granted names both groups, a granted COARSE names nearby devices, and
  // SCAN alone keeps the location title. Below 31 neither branch applies.
  let title = TITLE_LOCATION;
  if (modern && granted.length === 0) title = TITLE_BOTH;
  else if (modern && granted.some((p) => LOCATION.includes(p))) title = TITLE_NEARBY;
  // Shown before the request, so that the explanation is already up while the system asks.
  host.showNotice(title, NOTICE_DESCRIBE);
  const answers = await ask(needed);
  if (answers.every((a) => a === 'granted')) {
    host.hideNotice();
    QKbleModule.bluetoothInit();
    return host.startRun();
  }
  // After a plain refusal the notice goes and the next press can ask again. With never_ask_again
  // it stays up until the alert's button hides it.
  if (!answers.includes('never_ask_again')) {
    host.hideNotice();
    return undefined;
  }
  systemAlert.alert(ALERT_TITLE, modern ? ALERT_BOTH : ALERT_LOCATION, [
    { text: OK, onPress: host.hideNotice },
  ]);
  return undefined;
}

/** The door screen's press: on Android ask for location and nearby devices at once, without a notice. */
export async function unlockFromDoorScreen(startRun: () => unknown): Promise<unknown> {
  if (Platform.OS === 'ios') return startRun();
  // Bluetooth is not prepared here, unlike in unlock: the door screen does that when it mounts.
  const answers = await ask([...LOCATION, PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT]);
  if (answers.every((a) => a === 'granted')) return startRun();
  if (!answers.includes('never_ask_again')) void Toast.info(HARDWARE_REFUSED, 2);
  else systemAlert.alert(HARDWARE_ALERT_TITLE, HARDWARE_ALERT, [{ text: OK }]);
  return undefined;
}
