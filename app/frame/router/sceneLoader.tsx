import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import type { SceneEntry } from './scene.types';

type Screen = ComponentType<any>;
type Load = () => Promise<Screen>;

const loaded = new Map<Load, Screen>();
const loading = new Map<Load, Promise<Screen>>();

/** The screen of a scene when it is already at hand: eager, or loaded before. */
export function screenAtHand(reg: SceneEntry): Screen | undefined {
  return reg.component ?? (reg.load ? loaded.get(reg.load) : undefined);
}

/** Loads a scene's screen once; later openings draw it at once. A failed load may be tried again. */
export function loadScreen(reg: SceneEntry): Promise<Screen> {
  const at = screenAtHand(reg);
  if (at) return Promise.resolve(at);
  if (!reg.load) return Promise.reject(new Error(`no screen is registered for "${reg.key}"`));
  const load = reg.load;
  let pending = loading.get(load);
  if (!pending) {
    pending = load().then(
      (screen) => {
        loaded.set(load, screen);
        loading.delete(load);
        return screen;
      },
      (error: unknown) => {
        loading.delete(load);
        throw error;
      },
    );
    loading.set(load, pending);
  }
  return pending;
}

/** The screen of a scene, or undefined while it loads; `failed` once a load has failed. */
export function useSceneScreen(reg: SceneEntry) {
  const [screen, setScreen] = useState<{ at?: Screen }>(() => ({ at: screenAtHand(reg) }));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (screen.at) return;
    let live = true;
    loadScreen(reg).then(
      (at) => live && setScreen({ at }),
      (error: unknown) => {
        console.warn(`router: the screen of "${reg.key}" did not load`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [reg, screen.at, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { Screen: screen.at, failed, retry };
}

/** Shown in a scene's place while its screen loads. */
export function SceneLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.page} testID="scene-loading">
      {failed ? (
        <Pressable onPress={onRetry} testID="scene-loading-retry">
          <Text style={styles.hint}>加载失败，点击重试</Text>
        </Pressable>
      ) : (
        <ActivityIndicator color="#999" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  hint: { fontSize: 14, color: '#999' },
});
