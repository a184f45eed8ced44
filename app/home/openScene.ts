import { Actions, isSceneRegistered } from '../frame/router';

/**
 * Opens a scene when its screen has landed; a key whose screen is still to come opens nothing, so a
 * tap on a feature not built yet does nothing rather than fail.
 */
export function openScene(key: string, props: Record<string, unknown> = {}) {
  if (isSceneRegistered(key)) Actions.push(key, props);
}
