/*
 * Runs the scanner screen with its worker against a test platform: a test signs in, opens the
 * scene, feeds it a code and then checks toasts, requests and the scene stack. Most flows hinge on
 * the toast, because the worker waits for it to close before it navigates or reads again, so tests
 * close it by hand and check both sides of that moment. The last group sets the platform to
 * Android and follows the permission answers that come before the camera.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { toolCode } from '../../convenience/tool/__fixtures__/tool.fixtures';
import { checkInCode } from '../../community/activity/__fixtures__/activity.fixtures';
import { Actions } from '../../frame/router';
import { alertStandIn } from '../../platform/alert/alert.impl';
import { permissions, permissionsStandIn } from '../../platform/permissions/permissions.impl';
import { scannerStandIn } from '../../platform/scanner/scanner.impl';
import { Toast } from '../../platform/toast';
import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { chooseScene } from '../../../testing/choices';
import { probeScene, probeProps } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { signInDemo } from '../__fixtures__/session.testing';

const platform = setupPlatform();
/**
 * Tuples of kind, content and duration, so one comparison covers what was said and for how long.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * Probes take the place of the scenes a code can lead to, so a test can check arrival and received
 * props without the real screens.
 */
const targets = ['tool', 'toolDisclaimer', 'productDetail', 'serviceDetail', 'otherWebView'].map(probeScene);
/** Closes the toast on screen, as its time running out would. */
// The workers waiting on the toast go on within the same act.
const toastEnds = () => act(async () => Toast.hide());

/**
 * Signs in before opening, as the borrow and check-in requests carry the user's id. Waiting for
 * the camera matters: a code fed in earlier would have no reader. Pass a shorter list as also to
 * leave target scenes out of the app.
 */
async function openScanner(props: Record<string, unknown> = {}, also = targets) {
  await signInDemo(platform);
  const app = await openScene('qrcodeScanner', props, { also });
  await screen.findByTestId('qr-camera');
  return app;
}

const scan = (text: string) => act(() => void scannerStandIn.scan(text));
const reading = (app: { state: () => { qrcodeScanner: { isActive: boolean } } }) =>
  app.state().qrcodeScanner.isActive;

// restoreAllMocks also undoes the replaced Platform.OS and the spy on requestMultiple used further
// down.
afterEach(() => {
  jest.restoreAllMocks();
  permissionsStandIn.reset();
  alertStandIn.reset();
});

describe('the code scanner', () => {
  it('a code whose type is the number 3 is invalid: 2 s of "无效的二维码", then reading again', async () => {
    const app = await openScanner();
    scan('{"type":3,"id":"T-1"}');
    // The worker comes with the scanner's download, a moment after the first code.
    await settle(0);
    // parseData lets the number 3 through as a type; the tool branch answers to the string "3", so
    // this code ends as invalid.
    expect(toasts()).toEqual([['info', '无效的二维码', 2]]);
    expect(reading(app)).toBe(false);
    // Still in the frame while the toast shows: not taken.
    scan('{"type":3,"id":"T-1"}');
    // Still one entry after the second scan, which shows the code was dropped while reading was
    // off.
    expect(toasts()).toHaveLength(1);
    await toastEnds();
    await waitFor(() => expect(reading(app)).toBe(true));
    expect(Actions.currentScene()).toBe('qrcodeScanner');
    // No lookup was sent, so the number was not treated as a tool code anywhere on the way.
    expect(requestsTo(platform, '/estate/q/v1/tool/query/tool/detail')).toHaveLength(0);
  });

  it('a tool code is looked up and borrowed, says "借用成功！" for 2 s, then shows the loans', async () => {
    await openScanner();
    scan(toolCode('T-1'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '借用成功！', 2]));
    // The order counts: the scanning notice comes first, then the processing one, both before the
    // success message.
    expect(toasts().slice(0, 2)).toEqual([
      ['loading', '扫描中...', 0],
      ['loading', '处理中...', 0],
    ]);
    expect(requestsTo(platform, '/estate/q/v1/tool/query/tool/detail').map((r) => r.data)).toEqual([
      { toolId: 'T-1' },
    ]);
    expect(requestsTo(platform, '/estate/c/v1/tool/borrow/create').map((r) => r.data)).toEqual([
      { toolId: 'T-1', borrowUserId: 'U1', borrowTel: '13800138000', useBegin: '', useEnd: '' },
    ]);
    // The borrow is done, yet the scanner stays until its message has closed.
    expect(Actions.currentScene()).toBe('qrcodeScanner');
    await toastEnds();
    // The loans replace the scanner, so going back leads to the start and not to the camera.
    await waitFor(() => expect(Actions.stack()).toEqual(['start', 'tool']));
  });

  it('awaited by the tool loans, a borrow answers them and closes instead', async () => {
    await signInDemo(platform);
    // Opens the scanner as a scene whose answer is awaited; seen records whether and with what it
    // was answered.
    const { seen } = await chooseScene('qrcodeScanner', {}, { also: targets });
    await screen.findByTestId('qr-camera');
    scan(toolCode('T-1'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '借用成功！', 2]));
    // The answer also waits for the toast, otherwise the opener would carry on while the message
    // still shows.
    expect(seen.done).toBe(false);
    await toastEnds();
    await waitFor(() => expect(seen).toEqual({ answer: 'borrowed', done: true }));
    // No loans scene is pushed here, because the one who asked is already on the stack.
    expect(Actions.stack()).toEqual(['start']);
  });

  it('a tool with a disclaimer closes the scanner before anything is borrowed', async () => {
    await openScanner();
    // T-2 is the fixture tool with a disclaimer, unlike T-1, so the flow stops after the lookup.
    scan(toolCode('T-2'));
    await screen.findByTestId('probe-toolDisclaimer');
    expect(Actions.stack()).toEqual(['start', 'toolDisclaimer']);
    expect(probeProps('toolDisclaimer').disclaimerInfo).toMatchObject({ toolId: 'T-2', toolName: '人字梯' });
    expect(requestsTo(platform, '/estate/c/v1/tool/borrow/create')).toHaveLength(0);
  });

  it('after a failed borrow, reading comes on again only when the failure toast has closed', async () => {
    // With this status the platform refuses the borrow, though the lookup before it still
    // succeeds.
    platform.db.tools['T-1'].toolStatus = '2';
    const app = await openScanner();
    scan(toolCode('T-1'));
    await waitFor(() => expect(Toast.current()?.content).toBe('该物品已借出'));
    // The same code still in the frame is not sent again while the message shows.
    scan(toolCode('T-1'));
    // Gives a wrongly accepted second scan time to send its request; without this the count below
    // could pass too early.
    await settle();
    expect(requestsTo(platform, '/estate/c/v1/tool/borrow/create')).toHaveLength(1);
    expect(reading(app)).toBe(false);
    await toastEnds();
    await waitFor(() => expect(reading(app)).toBe(true));
    scan(toolCode('T-1'));
    // The count reaches two only because reading came back on and the same code was taken again.
    await waitFor(() => expect(requestsTo(platform, '/estate/c/v1/tool/borrow/create')).toHaveLength(2));
    expect(Actions.currentScene()).toBe('qrcodeScanner');
  });

  it.each([
    ['"4" opens the product', '{"type":"4","id":"P-1"}', 'productDetail', { productId: 'P-1' }],
    ['"10" opens the service', '{"type":"10","id":"S-1"}', 'serviceDetail', { serviceId: 'S-1' }],
    [
      'a web address opens the web page',
      'https://example.com/page',
      'otherWebView',
      { title: '', url: 'https://example.com/page' },
    ],
  ])('type %s in place of the scanner', async (_name, text, key, props) => {
    await openScanner();
    scan(text);
    await screen.findByTestId(`probe-${key}`);
    // The target stands directly on the start, so the scanner was replaced and not covered.
    expect(Actions.stack()).toEqual(['start', key]);
    expect(probeProps(key)).toMatchObject(props);
  });

  it.each([
    ['product', '{"type":"4","id":"P-1"}'],
    ['service', '{"type":"10","id":"S-1"}'],
  ])('while the %s page is not in the app its code leaves the scanner reading', async (_kind, text) => {
    // The two detail scenes are left out of the app, while the web page stays as the way to prove
    // the scanner still works.
    const app = await openScanner(
      {},
      targets.filter((t) => !['productDetail', 'serviceDetail'].includes(t.key)),
    );
    scan(text);
    await waitFor(() => expect(reading(app)).toBe(true));
    expect(Actions.stack()).toEqual(['start', 'qrcodeScanner']);
    // A second code that does open something shows that the scanner really reads, beyond what the
    // flag says.
    scan('https://example.com/page');
    await screen.findByTestId('probe-otherWebView');
  });

  it.each([
    ['from the home page', {}, { activityId: 'A-1', autographUeserId: 'U1' }],
    [
      'from the activity page',
      { autographData: { autographType: '2' } },
      { autographType: '2', activityId: 'A-1', autographUeserId: 'U1' },
    ],
  ])('a check-in code %s sends only the named fields, in their order', async (_n, props, body) => {
    await openScanner(props);
    scan(checkInCode('A-1'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '活动签到成功', 1]));
    const sent = requestsTo(platform, '/estate/c/v1/estate/activity/autograph').map((r) => r.data);
    expect(sent).toEqual([body]);
    // toEqual ignores the order of keys, so the order is compared separately: from the activity
    // page it is autographType, activityId, autographUeserId.
    expect(Object.keys(sent[0] as object)).toEqual(Object.keys(body));
    await toastEnds();
    await waitFor(() => expect(Actions.stack()).toEqual(['start']));
  });

  it('a check-in code cannot name someone else or add fields of its own', async () => {
    await openScanner();
    // The code tries to set the user, a note and the check-in type. The request must take the user
    // from the session and the type from the opener, who gave none here.
    scan(JSON.stringify({ type: '13', id: 'A-1', autographUeserId: 'U9', note: 'x', autographType: '9' }));
    await waitFor(() =>
      expect(requestsTo(platform, '/estate/c/v1/estate/activity/autograph')).toHaveLength(1),
    );
    expect(requestsTo(platform, '/estate/c/v1/estate/activity/autograph')[0].data).toEqual({
      activityId: 'A-1',
      autographUeserId: 'U1',
    });
  });

  it("a refused check-in shows the platform's reason for 1 s, then the scanner closes", async () => {
    // Makes the platform refuse the check-in with a reason of its own.
    platform.on('POST /estate/c/v1/estate/activity/autograph', () => fail('活动未开始'), false);
    await openScanner();
    scan(checkInCode('A-1'));
    await waitFor(() => expect(toasts()).toContainEqual(['fail', '活动未开始', 1]));
    expect(Actions.currentScene()).toBe('qrcodeScanner');
    await toastEnds();
    // Unlike a failed borrow, a refused check-in does not go back to reading.
    await waitFor(() => expect(Actions.stack()).toEqual(['start']));
  });

  it('the torch button switches the torch', async () => {
    await openScanner();
    expect(scannerStandIn.torch()).toBe(false);
    // The button is found by its label, so the second press also proves that the label changed
    // with the torch.
    fireEvent.press(screen.getByText('打开闪光灯'));
    expect(scannerStandIn.torch()).toBe(true);
    fireEvent.press(screen.getByText('关闭闪光灯'));
    expect(scannerStandIn.torch()).toBe(false);
  });
});

describe('the camera permissions on Android', () => {
  // Set before each test because the shared clean-up restores it after each one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Waits for the scene and not for the camera, which in several of these tests is held back or
  // does not appear.
  async function openOnAndroid() {
    await signInDemo(platform);
    await openScene('qrcodeScanner', {}, { also: targets });
    await screen.findByTestId('scene-qrcodeScanner');
  }

  it('with both granted the camera shows without a notice', async () => {
    permissionsStandIn.grant('android.permission.CAMERA', 'android.permission.RECORD_AUDIO');
    await openOnAndroid();
    await screen.findByTestId('qr-camera');
    // Nothing is requested when both permissions are already held.
    expect(permissionsStandIn.requested).toEqual([]);
  });

  it.each([
    ['both missing', [], '[摄像头]及[麦克风]权限使用说明'],
    ['the microphone missing', ['android.permission.CAMERA'], '[麦克风]权限使用说明'],
    ['the camera missing', ['android.permission.RECORD_AUDIO'], '[摄像头]权限使用说明'],
  ] as const)(
    'with %s the notice names it and both are asked; granted, the camera shows',
    async (_n, granted, title) => {
      permissionsStandIn.grant(...granted);
      // The system's answer is held until the notice has been seen.
      let answer!: () => void;
      // The promise's executor runs at once, so answer is set before anything can call it.
      const asked = new Promise<void>((r) => (answer = r));
      // Taken before the spy is installed; read inside the mock, it would be the mock itself and
      // call itself without end.
      const real = permissions.requestMultiple;
      jest.spyOn(permissions, 'requestMultiple').mockImplementation(async (list) => {
        await asked;
        return real(list);
      });
      await openOnAndroid();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText('我们将使用该权限 帮助您进行后续的扫一扫服务')).toBeTruthy();
      // The camera must stay away while the answer is pending.
      expect(screen.queryByTestId('qr-camera')).toBeNull();
      await act(async () => answer());
      await screen.findByTestId('qr-camera');
      // One request with both permissions, even when just one of them was missing.
      expect(permissionsStandIn.requested).toEqual([
        ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
      ]);
      expect(screen.queryByTestId('permissions-toast')).toBeNull();
    },
  );

  it('a refusal that is not for good closes the scanner without a message', async () => {
    permissionsStandIn.grant('android.permission.CAMERA');
    // One plain refusal is enough to close the scanner, although the camera itself was granted.
    permissionsStandIn.answer('android.permission.RECORD_AUDIO', 'denied');
    await openOnAndroid();
    await waitFor(() => expect(Actions.stack()).toEqual(['start']));
    expect(alertStandIn.shown).toEqual([]);
  });

  it('a refusal for good explains the settings, and "确定" closes the scanner', async () => {
    // Only the camera is refused for good, yet the message names both permissions.
    permissionsStandIn.answer('android.permission.CAMERA', 'never_ask_again');
    await openOnAndroid();
    await waitFor(() => expect(alertStandIn.shown).toHaveLength(1));
    expect(alertStandIn.shown[0]).toMatchObject({
      title: '提示',
      message:
        '无法为您自动开启【摄像头】及【麦克风】权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限',
    });
    // The scanner stays behind the alert until the button is pressed, so the explanation can be
    // read first.
    expect(Actions.currentScene()).toBe('qrcodeScanner');
    act(() => alertStandIn.press('确定'));
    await waitFor(() => expect(Actions.stack()).toEqual(['start']));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });
});
