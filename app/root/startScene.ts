import { loadScreen, type SceneEntry } from '../frame/router';
import { getItem, type LoginInfo } from '../frame/storage';

/**
 * A resident signed in at the last start opens on the tab frame (the splash scene reads the same record):
 * the frame's download starts as the store is built, beside the first scene's drawing, not after it.
 * Nothing loads for a start that goes to the sign-in or the consent.
 */
export async function preloadStartScene(
  scenes: readonly SceneEntry[],
  read: (key: 'loginInfo') => Promise<LoginInfo | undefined> = getItem,
  load: (scene: SceneEntry) => Promise<unknown> = loadScreen,
): Promise<void> {
  const info = await read('loginInfo');
  const frame = info?.login ? scenes.find((s) => s.key === 'main') : undefined;
  if (frame) await load(frame).catch(() => undefined);
}
