import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Actions, type SceneEntry } from '../app/frame/router';
import { scenes } from '../app/root/scenes';
import type { StoreState } from '../app/frame/store';
import { renderApp } from './renderApp';
import { looseActions } from './looseActions';

function Start() {
  return <View testID="scene-start" />;
}

/** Registrations of the app's scene table by key, for a test's own small table. */
export function sceneOf(key: string): SceneEntry {
  const found = scenes.find((s) => s.key === key);
  if (!found) throw new Error(`no scene is registered as "${key}"`);
  return found;
}

/**
 * Renders the router over the app's real store with a start scene and the given scenes (the app's own
 * registrations by key, or stand-ins; or a whole table of the test's own in `scenes`), then opens `key`
 * with `props`.
 */
export async function openScene(
  key: string,
  props: Record<string, unknown> = {},
  options: {
    preloadedState?: Partial<StoreState>;
    also?: (string | SceneEntry)[];
    scenes?: readonly SceneEntry[];
    start?: ComponentType;
    /** The start scene's key (`start` unless a test's assertions name another). */
    startKey?: string;
  } = {},
) {
  const startKey = options.startKey ?? 'start';
  const table: SceneEntry[] = [
    { key: startKey, component: options.start ?? Start, initial: true },
    ...(options.scenes ??
      [key, ...(options.also ?? [])].map((s) => (typeof s === 'string' ? sceneOf(s) : s))),
  ];
  const app = renderApp({ scenes: table, preloadedState: options.preloadedState });
  await waitFor(() => expect(Actions.currentScene()).toBe(startKey));
  act(() => looseActions.push(key, props));
  return app;
}

/** A stand-in scene that shows its key and the props it was opened with. */
export function probeScene(key: string): SceneEntry {
  function Probe(props: Record<string, unknown>) {
    const { dispatch: _d, sceneId: _s, ...shown } = props;
    return <View testID={`probe-${key}`} accessibilityLabel={JSON.stringify(shown)} />;
  }
  return { key, component: Probe };
}
