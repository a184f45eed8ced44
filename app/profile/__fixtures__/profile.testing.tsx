import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, View } from 'react-native';

import { holdAnswers } from '../../../testing/platform/holdAnswers';
import type { createPlatform } from '../../../testing/platform/platform';
import { storeSession } from '../../../testing/platform/session';
import { openScene as openInTable } from '../../../testing/renderScene';
import { Actions, type SceneEntry } from '../../frame/router';
import { scenes as appScenes } from '../../root/scenes';
import type { StoreState } from '../../frame/store';

type Platform = ReturnType<typeof createPlatform>;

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

/** Scenes of later features, for the entries that open them. */
export const stubScenes = (...keys: string[]): SceneEntry[] =>
  keys.map((key) => ({ key, component: () => <View testID={`scene-${key}`} /> }));

/**
 * The app's scene table (plus `extraScenes`) with a blank first scene, then `key` opened with `props`,
 * as a screen opened by its opener.
 */
export async function openScene(
  key: string,
  props: Record<string, unknown> = {},
  options: {
    preloadedState?: Partial<StoreState>;
    extraScenes?: SceneEntry[];
    start?: ComponentType;
  } = {},
) {
  const app = await openInTable(key, props, {
    scenes: [...appScenes, ...(options.extraScenes ?? [])],
    start: options.start,
    startKey: '__start',
    preloadedState: options.preloadedState,
  });
  await waitFor(() => expect(Actions.currentScene()).toBe(key));
  return app;
}

/** Hardware back presses, asked newest handler first as the platform does; the frame's rule is first. */
export function backButton() {
  const handlers: (() => boolean)[] = [];
  const frameRule = jest.fn(() => true);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => void handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  BackHandler.addEventListener('hardwareBackPress', frameRule);
  return {
    frameRule,
    press() {
      act(() => {
        for (const h of [...handlers].reverse()) if (h()) return;
      });
    },
  };
}

export const visible = { includeHiddenElements: false };

/** Holds the answers of one path until the returned release is called, to see a screen while it waits. */
export function holdAnswersOf(path: string) {
  const { release } = holdAnswers(path);
  return () => act(async () => release());
}
