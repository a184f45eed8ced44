import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { toolCode } from '../convenience/tool/__fixtures__/tool.fixtures';
import type { SceneProps } from '../frame/router';
import { setItem } from '../frame/storage';
import { doorStandIn } from '../platform/door/door.impl';
import { scannerStandIn } from '../platform/scanner/scanner.impl';
import { makeAppStore } from '../../testing/appStore';
import { settle } from '../../testing/clock';
import { describeGuardedButtons, tap, toastShown, type GuardedButton } from '../../testing/guardedButtons';
import { setupPlatform } from '../../testing/jestPlatform';
import { probeScene, probes } from '../../testing/probe';
import { openScene, renderScenes } from '../../testing/renderScene';
import { signInDemo } from './__fixtures__/session.testing';
import { Home } from './main/components/HomePane';
import { Main } from './main/screens/Main';

// Every button of the home that sends a request: however the second tap comes, the platform sees one.

const platform = setupPlatform();

beforeEach(async () => {
  // No permission steps: the door run starts at the press.
  jest.replaceProperty(Platform, 'OS', 'ios');
  doorStandIn.reset();
  await signInDemo(platform);
});
// Also puts back the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

/** The door list and the door in range, so that the run opens it. */
async function doorInRange() {
  // The name in the door list has to equal the one in range, here `GATE-01`, or the run finds no
  // door to open.
  await setItem('gates', { status: '1', info: { 'GATE-01': '135790' } });
  doorStandIn.inRange = ['GATE-01'];
}

/**
 * Both door buttons start the same run, so they share the watched request and the toast.
 */
const door = { path: '/vavez/q/v1/vavez/whetherOverdue', succeeded: toastShown('门已开！') };

const BUTTONS: Record<string, GuardedButton> = {
  "the frame's 开锁": {
    ...door,
    open: async () => {
      await doorInRange();
      // Renders the frame alone, outside the router, with a store that runs only the home's
      // watchers; the scene props are therefore made by hand.
      const { store } = makeAppStore({ watchersOf: ['home'] });
      const props = { sceneId: 'main-1', sceneKey: 'main', dispatch: store.dispatch } as SceneProps;
      render(
        <Provider store={store}>
          <Main {...props} />
        </Provider>,
      );
      // Gives the loads that the frame starts on mounting time to finish before the press.
      await act(() => settle(60));
    },
    press: () => fireEvent.press(screen.getByText('开锁')),
  },
  "the door screen's 开门": {
    ...door,
    open: async () => {
      await doorInRange();
      await openScene('hardware');
      await screen.findByTestId('door-button');
    },
    press: tap('door-button'),
  },
  "the home's 签到": {
    // Starts at the home pane itself, with probes in place of the scenes it can lead to.
    open: async () => {
      await renderScenes({ start: <Home />, scenes: probes('qrcodeScanner', 'news', 'noticeDetail') });
      await screen.findByTestId('sign-in-daily');
    },
    press: tap('sign-in-daily'),
    path: '/vavez/c/v1/vavez/signIn',
    succeeded: toastShown('签到成功'),
  },
  "the message centre's 全部已读": {
    open: async () => {
      await openScene('news', {}, { also: [probeScene('noticeDetail')] });
      await screen.findByTestId('news-item-N-1');
    },
    press: tap('news-all-read'),
    path: '/msg/v1/message/allFinish',
    succeeded: false,
    // The list stays and the answer comes within 100 ms here: a tap at 100 ms is a new press, rightly sent.
    skip: ['at 100 ms'],
  },
  "a message's 删除": {
    open: async () => {
      await openScene('news', {}, { also: [probeScene('noticeDetail')] });
      await screen.findByTestId('news-item-V-1');
    },
    press: tap('news-row-V-1-action'),
    path: '/msg/v1/message/del',
    succeeded: false,
  },
  "the scanner's read of a tool code": {
    open: async () => {
      await openScene('qrcodeScanner', {}, { also: [probeScene('tool')] });
      await screen.findByTestId('qr-camera');
    },
    // There is no button here: a code read by the camera stands for the press. The result is
    // discarded with `void`, so `act` does not wait for the scan.
    press: () => act(() => void scannerStandIn.scan(toolCode('T-1'))),
    path: '/estate/q/v1/tool/query/tool/detail',
    succeeded: toastShown('借用成功！'),
  },
};

describe('the guarded buttons of the home', () => describeGuardedButtons(platform, BUTTONS));
