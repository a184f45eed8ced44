import { act, render, waitFor } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Actions, loadScreen, type SceneEntry } from '../app/frame/router';
import { Router } from '../app/frame/router/Router';
import { scenes as appScenes } from '../app/root/scenes';
import { makeAppStore, modulesNamed, type AppStoreKit, type AppStoreOptions } from './appStore';
import { looseActions } from './looseActions';

// The app's screens that load on demand are loaded once per test file, so an opened scene shows at once
// (the router's own tests cover the loading view).
beforeAll(() => Promise.all(appScenes.map(loadScreen)));

/** A row of a test's scene table: a registered key (the app's own registration) or a stand-in. */
export type SceneRow = string | SceneEntry;

/** The app's registration of `key`. */
export function registration(key: string): SceneEntry {
  const found = appScenes.find((s) => s.key === key);
  if (!found) throw new Error(`no scene is registered as "${key}"`);
  return found;
}

/** The scenes these subsystems register. */
export function scenesOf(...names: string[]): SceneEntry[] {
  return modulesNamed(names).flatMap((m) => m.scenes);
}

export interface SceneOptions extends AppStoreOptions {
  /** The router's table (default: the app's whole table). */
  scenes?: readonly SceneRow[];
  /** Rows after `scenes`: scenes the one under test opens, often probes. */
  also?: readonly SceneRow[];
  /**
   * A start scene before the table (initial), drawing this element, or this component as its screen.
   * The render waits until it shows.
   */
  start?: ReactElement | ComponentType<any>;
  /** The start scene's key (default `start`); its element is drawn inside `scene-<key>`. */
  startKey?: string;
  /** A store made beforehand (default: a fresh one from the store options). */
  app?: AppStoreKit;
}

function startEntry(key: string, start: SceneOptions['start']): SceneEntry {
  if (start && !isValidElement(start)) return { key, component: start as ComponentType, initial: true };
  const element = start ?? null;
  return {
    key,
    component: function Start() {
      return <View testID={`scene-${key}`}>{element}</View>;
    },
    initial: true,
  };
}

/**
 * The one scene renderer of the tests: the app's real store (see `makeAppStore`) and the router over a
 * table of the test's choosing, by default the app's own. Resolves with the render and the store kit
 * (`actions` lists every action the store saw).
 */
export async function renderScenes(options: SceneOptions = {}) {
  const kit = options.app ?? makeAppStore(options);
  const hasStart = options.start !== undefined || options.startKey !== undefined;
  const startKey = options.startKey ?? 'start';
  const table: SceneEntry[] = [
    ...(hasStart ? [startEntry(startKey, options.start)] : []),
    ...[...(options.scenes ?? appScenes), ...(options.also ?? [])].map((row) =>
      typeof row === 'string' ? registration(row) : row,
    ),
  ];
  const utils = render(
    <Provider store={kit.store}>
      <Router scenes={table} />
    </Provider>,
  );
  if (hasStart) await waitFor(() => expect(Actions.currentScene()).toBe(startKey));
  return { ...utils, ...kit };
}

/**
 * Opens `key` with `props` from a start scene, as its opener would. The table holds the start scene,
 * then `scenes` (default: the registration of `key` alone) and `also`.
 */
export async function openScene(
  key: string,
  props: Record<string, unknown> = {},
  options: SceneOptions = {},
) {
  const app = await renderToOpen(key, options);
  // Within one act with what the opening starts at once (a lazy part loading, the first answers).
  await act(async () => looseActions.push(key, props));
  return app;
}

/** The table `openScene` opens `key` over: the start scene, then `scenes` (default: `key` alone) and `also`. */
export function renderToOpen(key: string, options: SceneOptions = {}) {
  return renderScenes({ ...options, startKey: options.startKey ?? 'start', scenes: options.scenes ?? [key] });
}
