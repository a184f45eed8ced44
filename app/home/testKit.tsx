/**
 * Test helpers of the home features: a signed-in resident, a real store with every slice and watcher,
 * and a router over a scene table of the test's choosing (keys whose screens have not landed yet can be
 * registered with `Probe`, which shows its key and props).
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Actions, Router, type SceneProps, type SceneRegistration } from '../frame/router';
import { allReducers, allWatchers } from '../frame/modules';
import { setItem } from '../frame/storage';
import { createAppStore, type RootState, type Watcher } from '../frame/store';
import { Text } from '../frame/text';
import type { Platform } from '../../testing/platform/platform';
import { ad } from './ad/ad.slice';

export const RESIDENT = {
  userId: 'U1',
  mobileNo: '13800138000',
  realname: '王小明',
  estateId: 'E1',
  enterpriseId: 'C1',
  estateName: '澄岚居',
  organizationId: 'E1',
  app: 'OA',
};

/** Stores a sign-in record whose token the demo platform accepts. */
export async function signIn(platform: Platform, user: Record<string, unknown> = {}) {
  platform.db.tokens.T1 = 'U1';
  const principal = { ...RESIDENT, ...user };
  await setItem('loginInfo', { tokenValue: 'T1', login: true, principal, user: principal });
}

export function makeStore(preloaded?: Partial<RootState>, moreWatchers: Watcher[] = []) {
  return createAppStore(allReducers, [...allWatchers, ...moreWatchers], preloaded as never).store;
}

export type TestStore = ReturnType<typeof makeStore>;

/** A stand-in screen for a scene whose own screen has not landed: its key and its props. */
export function Probe(props: SceneProps<Record<string, unknown>>) {
  const { sceneId: _id, sceneKey, dispatch: _d, ...rest } = props;
  const shown = Object.fromEntries(Object.entries(rest).filter(([, v]) => typeof v !== 'function'));
  return (
    <View testID={`probe-${sceneKey}`}>
      <Text>{`${sceneKey} ${JSON.stringify(shown)}`}</Text>
    </View>
  );
}

/** The store's provider and a router whose first scene draws `first`. */
export async function mountScenes(
  store: TestStore,
  first: ComponentType<SceneProps>,
  more: SceneRegistration[] = [],
) {
  const table: SceneRegistration[] = [{ key: 'first', component: first, initial: true }, ...more];
  const utils = render(
    <Provider store={store}>
      <Router scenes={table} />
    </Provider>,
  );
  await waitFor(() => expect(Actions.currentScene()).toBe('first'));
  return utils;
}

/** Wraps a piece of the home page as the first scene. */
export function sceneOf(element: ReactElement): ComponentType<SceneProps> {
  return function First() {
    return <View testID="scene-first">{element}</View>;
  };
}

export const probes = (...keys: string[]): SceneRegistration[] => keys.map((key) => ({ key, component: Probe }));

/** The `ad` slice before any load. */
export const emptyAd = ad(undefined, { type: '@@init' });
