/**
 * Test helpers of the home features over the shared kit: a signed-in resident, the app's real store,
 * and a router over a scene table of the test's choosing (keys whose screens have not landed yet can be
 * registered with `Probe`, which shows its key and props).
 */
import { waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { Actions, type SceneProps, type SceneEntry } from '../frame/router';
import type { StoreState, Watcher } from '../frame/store';
import { Text } from '../frame/text';
import { makeAppStore } from '../../testing/appStore';
import type { Platform } from '../../testing/platform/platform';
import { storeSession } from '../../testing/platform/session';
import { renderRouter } from '../../testing/renderApp';
import { ad } from './ad/ad.slice';

/** Stores a sign-in record whose token the demo platform accepts. */
export async function signIn(platform: Platform, user: Record<string, unknown> = {}) {
  await storeSession(platform, 'T1', { app: 'OA', ...user });
}

export function makeStore(preloaded?: Partial<StoreState>, moreWatchers: Watcher[] = []) {
  return makeAppStore(preloaded, moreWatchers).store;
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
  more: SceneEntry[] = [],
) {
  const table: SceneEntry[] = [{ key: 'first', component: first, initial: true }, ...more];
  const utils = renderRouter(store, table);
  await waitFor(() => expect(Actions.currentScene()).toBe('first'));
  return utils;
}

/** Wraps a piece of the home page as the first scene. */
export function sceneOf(element: ReactElement): ComponentType<SceneProps> {
  return function First() {
    return <View testID="scene-first">{element}</View>;
  };
}

export const probes = (...keys: string[]): SceneEntry[] => keys.map((key) => ({ key, component: Probe }));

/** The `ad` slice before any load. */
export const emptyAd = ad(undefined, { type: '@@init' });
