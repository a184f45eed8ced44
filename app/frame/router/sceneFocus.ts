import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** What a scene's navigator tells about its focus; the router component fills it for each scene. */
export interface SceneFocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

export const SceneFocusContext = createContext<SceneFocusSource | null>(null);

/**
 * Whether the scene is the one in front (outside a scene: true). The navigation library stays with the
 * router component, so screens asking this do not load it.
 */
export function useSceneFocused(): boolean {
  const source = useContext(SceneFocusContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!source) return () => undefined;
      const offFocus = source.addListener('focus', onChange);
      const offBlur = source.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [source],
  );
  const focused = () => source?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
