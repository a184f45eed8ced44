import { Platform } from 'react-native';

import { alertStandIn } from '../../../platform/alert/alert.impl';
import { doorStandIn } from '../../../platform/door/door.impl';
import { ANDROID_PERMISSIONS as PERMISSIONS } from '../../../platform/permissions';
import { permissionsStandIn } from '../../../platform/permissions/permissions.impl';
import { Toast } from '../../../platform/toast';
import { unlock, unlockFromDoorScreen } from './unlock';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PERMISSIONS;
const { BLUETOOTH_SCAN: SCAN, BLUETOOTH_CONNECT: CONNECT, BLUETOOTH_ADVERTISE: ADVERTISE } = PERMISSIONS;
const FIVE = [FINE, COARSE, SCAN, CONNECT, ADVERTISE];

/**
 * All three callbacks write to one list, so a single comparison proves both what happened and in
 * which order. A run started before the notice was hidden would fail.
 */
function host() {
  const events: string[] = [];
  return {
    events,
    showNotice: (title: string, describe: string) => events.push(`show ${title} | ${describe}`),
    hideNotice: () => events.push('hide'),
    startRun: () => events.push('run'),
  };
}

beforeEach(() => {
  // The iOS case replaces this value, so Android is set again before each test.
  jest.replaceProperty(Platform, 'OS', 'android');
  permissionsStandIn.reset();
  // 31 is the lowest level at which unlock asks for nearby devices; the case below Android 12
  // overrides it with 30.
  permissionsStandIn.level = 31;
  doorStandIn.reset();
  alertStandIn.reset();
  Toast.clearHistory();
});
afterAll(() => Toast.clearHistory());

const DESCRIBE = '我们将使用该权限 确定您附近是否有可进行开锁的设备';

describe('开锁 on Android 12 and later', () => {
  // The title names the group still missing. With COARSE granted, one location permission is
  // enough to drop location from the title; with SCAN and CONNECT granted, the title names
  // location only.
  it.each([
    ['none granted', [], '[位置信息]及[附近的设备]权限使用说明'],
    ['a location one granted', [COARSE], '[附近的设备]权限使用说明'],
    ['only nearby devices granted', [SCAN, CONNECT], '[位置信息]权限使用说明'],
  ])('with %s explains, asks for all five and runs once granted', async (_name, granted, title) => {
    permissionsStandIn.grant(...granted);
    const h = host();
    await unlock(h);
    expect(h.events).toEqual([`show ${title} | ${DESCRIBE}`, 'hide', 'run']);
    expect(permissionsStandIn.checked).toEqual(FIVE);
    // One request carries all five, including those already granted, because unlock judges the
    // answers for the whole list.
    expect(permissionsStandIn.requested).toEqual([FIVE]);
    expect(doorStandIn.initialised).toBe(1);
  });

  it('with all five granted runs at once without a notice', async () => {
    permissionsStandIn.grant(...FIVE);
    const h = host();
    await unlock(h);
    expect(h.events).toEqual(['run']);
    expect(permissionsStandIn.requested).toEqual([]);
    expect(doorStandIn.initialised).toBe(1);
  });

  it('refused once: hides the notice, does nothing, and asks again on the next press', async () => {
    // Only SCAN is refused, so the first press leaves the location permissions granted and the
    // second finds them at its check.
    permissionsStandIn.answer(SCAN, 'denied');
    const h = host();
    await unlock(h);
    await unlock(h);
    // The second time the location permissions granted the first time change the title.
    expect(h.events).toEqual([
      `show [位置信息]及[附近的设备]权限使用说明 | ${DESCRIBE}`,
      'hide',
      `show [附近的设备]权限使用说明 | ${DESCRIBE}`,
      'hide',
    ]);
    expect(permissionsStandIn.requested).toHaveLength(2);
    expect(doorStandIn.initialised).toBe(0);
  });

  it('refused for good: the alert, whose 确定 hides the notice; no run', async () => {
    permissionsStandIn.answer(FINE, 'never_ask_again');
    // The plain refusal of SCAN shows that a single never_ask_again among the answers is enough to
    // choose the alert.
    permissionsStandIn.answer(SCAN, 'denied');
    const h = host();
    await unlock(h);
    expect(alertStandIn.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      [
        '提示',
        '无法为您自动开启【位置信息】及【附近的设备】权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限',
        ['确定'],
      ],
    ]);
    // There is no 'hide' yet: the notice stays up behind the alert until its button is pressed.
    expect(h.events).toEqual([`show [位置信息]及[附近的设备]权限使用说明 | ${DESCRIBE}`]);
    alertStandIn.press('确定');
    expect(h.events.at(-1)).toBe('hide');
  });
});

describe('开锁 elsewhere', () => {
  it('below Android 12 asks for location only, always under the location title', async () => {
    permissionsStandIn.level = 30;
    // With COARSE granted, level 31 would give the nearby title; at level 30 the title stays on
    // location and both location permissions are requested.
    permissionsStandIn.grant(COARSE);
    permissionsStandIn.answer(FINE, 'never_ask_again');
    const h = host();
    await unlock(h);
    expect(permissionsStandIn.requested).toEqual([[FINE, COARSE]]);
    expect(h.events).toEqual([`show [位置信息]权限使用说明 | ${DESCRIBE}`]);
    expect(alertStandIn.shown[0].message).toBe(
      '无法为您自动开启【位置信息】权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限',
    );
  });

  it('on iOS prepares Bluetooth and runs, asking nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const h = host();
    await unlock(h);
    expect(h.events).toEqual(['run']);
    expect(permissionsStandIn.checked).toEqual([]);
    expect(doorStandIn.initialised).toBe(1);
  });
});

describe('the door screen press on Android', () => {
  // The columns after the name are the answer given for every permission, then the expected runs,
  // toasts and alert titles. Each answer leads to exactly one of the three.
  it.each([
    ['all granted', 'granted', ['run'], [], []],
    [
      'refused once',
      'denied',
      [],
      [['info', '要使用该功能，您需要先同意 【位置信息】及【附近的设备】权限', 2]],
      [],
    ],
    ['refused for good', 'never_ask_again', [], [], ['权限提示']],
  ] as const)('%s', async (_name, answer, runs, toasts, alerts) => {
    [FINE, COARSE, SCAN, CONNECT].forEach((p) => permissionsStandIn.answer(p, answer));
    const events: string[] = [];
    await unlockFromDoorScreen(() => events.push('run'));
    // This press requests straight away, without checking first what is already granted.
    expect(permissionsStandIn.checked).toEqual([]);
    expect(permissionsStandIn.requested).toEqual([[FINE, COARSE, SCAN, CONNECT]]);
    expect(events).toEqual(runs);
    expect(Toast.history().map((t) => [t.kind, t.content, t.duration])).toEqual(toasts);
    expect(alertStandIn.shown.map((a) => a.title)).toEqual(alerts);
  });
});
