import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { spyBackKey } from '../../../testing/backKey';
import { holdAnswers } from '../../../testing/holdAnswers';
import type { Platform } from '../../../testing/platform/platform';
import { storeSession } from '../../../testing/session';
import { openScene, type SceneOptions } from '../../../testing/renderScene';
import { Actions } from '../../frame/router';
import { scenes } from '../../root/scenes';

/** The demo resident's stored user, as the sign-in builds it. */
export const RESIDENT = {
  userId: 'U1',
  estateId: 'E1',
  enterpriseId: 'C1',
  estateName: '澄岚居',
  organizationId: 'E1',
  realname: '王小明',
  mobileNo: '13800138000',
  gender: '1',
  pictureUrl: '',
  qrCode: '',
};

/** Stores a session of the demo resident whose token the demo platform knows. */
export async function signIn(platform: Platform, user: Record<string, unknown> = RESIDENT) {
  await storeSession(platform, 'tok-U1', user);
}

/**
 * The app's whole scene table with a blank first scene `__start`, then `key` opened with `props`, as a
 * screen opened by its opener; resolves once it is on top.
 */
export async function openInApp(
  key: string,
  props: Record<string, unknown> = {},
  options: Pick<SceneOptions, 'preloadedState' | 'start'> = {},
) {
  const app = await openScene(key, props, { ...options, scenes, startKey: '__start' });
  await waitFor(() => expect(Actions.currentScene()).toBe(key));
  return app;
}

/** Hardware back presses, asked newest handler first as the platform does; the frame's rule is first. */
export function backButton() {
  const backKey = spyBackKey();
  const frameRule = jest.fn(() => true);
  BackHandler.addEventListener('hardwareBackPress', frameRule);
  return {
    frameRule,
    press() {
      act(() => void backKey.press());
    },
  };
}

export const visible = { includeHiddenElements: false };

/** Holds the answers of one path until the returned release is called, to see a screen while it waits. */
export function holdAnswersOf(path: string) {
  const { release } = holdAnswers(path);
  return () => act(async () => release());
}
