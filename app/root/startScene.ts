import { loadScreen, type SceneEntry } from '../frame/router';
import { getItem, type LoginInfo } from '../frame/storage';
import type { AppDispatch } from '../frame/store';
import { businessActions } from '../home';

/**
 * A resident signed in at the last start opens on the tab frame (the splash scene reads the same record):
 * the frame's download starts as the store is built, beside the first scene's drawing, not after it, and
 * the grid stored at the last start is read into its slice, so the frame's first frame draws it.
 * Nothing loads for a start that goes to the sign-in or the consent.
 */
export async function preloadStartScene(
  scenes: readonly SceneEntry[],
  dispatch: AppDispatch,
  read: (key: 'loginInfo') => Promise<LoginInfo | undefined> = getItem,
  load: (scene: SceneEntry) => Promise<unknown> = loadScreen,
): Promise<void> {
  const info = await read('loginInfo');
  const frame = info?.login ? scenes.find((s) => s.key === 'main') : undefined;
  if (!frame) return;
  dispatch(businessActions.obtainBusinessList());
  await load(frame).catch(() => undefined);
}
