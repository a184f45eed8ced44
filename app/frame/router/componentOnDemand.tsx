import type { ComponentType } from 'react';

import { SceneLoading, useSceneScreen } from './sceneLoader';
import type { SceneEntry } from './scene.types';

/**
 * A component whose code comes on first draw: the kernel's loading view (with its retry) stands in its
 * place until then; later draws have it at once. For a piece an eager file hands over (a slot fill, a
 * pane) whose code must stay out of the first download.
 */
export function componentOnDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const entry: SceneEntry = { key: name, load };
  function OnDemand(props: P) {
    const { Screen, failed, retry } = useSceneScreen(entry);
    if (!Screen) return <SceneLoading failed={failed} onRetry={retry} />;
    return <Screen {...props} />;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}
