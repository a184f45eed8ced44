import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onSplashDrawn, SplashPicture } from '../account/splash/components/SplashPicture';
import { Text } from '../frame/text';

type Loaded = { Root: ComponentType } | 'failed' | null;

/**
 * The entry's root: it draws the start picture at once and loads the rest of the app (store, router,
 * modules) behind it. The app is drawn over the picture, which goes once the splash scene has drawn its
 * own (until then the app may still be measuring the screen: no blank frame in between).
 */
export function Boot() {
  const [loaded, setLoaded] = useState<Loaded>(null);
  const [covered, setCovered] = useState(false);
  const load = useCallback(() => {
    import('./Root').then(
      (m) => setLoaded({ Root: m.Root }),
      () => setLoaded('failed'),
    );
  }, []);
  // After the first paint, so the picture does not wait for the rest to download.
  useEffect(load, [load]);
  const retry = () => {
    setLoaded(null);
    load();
  };
  const ready = loaded !== null && loaded !== 'failed';
  useEffect(() => (ready ? onSplashDrawn(() => setCovered(true)) : undefined), [ready]);

  return (
    <View style={styles.page}>
      {covered ? null : <SplashPicture />}
      {loaded === 'failed' ? (
        <Pressable style={styles.retry} onPress={retry} accessibilityRole="button" testID="boot-retry">
          <Text style={styles.retryText}>加载失败，点击重试</Text>
        </Pressable>
      ) : null}
      {ready ? (
        <View style={styles.over}>
          <loaded.Root />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#2C4AA8' },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  retry: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  retryText: { fontSize: 15, color: '#fff', textAlign: 'center' },
});
