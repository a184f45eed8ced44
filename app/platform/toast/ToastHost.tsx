/*
 * Draws the entry held by the toast module and nothing while there is none. The component starts
 * from `Toast.current()`, then takes each entry or null that the subscription hands it; timing and
 * replacement stay in the module.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../frame/text';
import { Toast, type ToastEntry } from './toast';

/**
 * Kinds missing here get no icon: 'info' shows its text alone, and 'loading' has the spinner
 * instead.
 */
const ICONS: Record<string, string> = { success: '✓', fail: '✕', offline: '!' };

/** Draws the current toast above everything; mounted once by the frame. */
export function ToastHost() {
  const [entry, setEntry] = useState<ToastEntry | null>(Toast.current());
  // `subscribe` returns its own remover, which React runs as the cleanup on unmount.
  useEffect(() => Toast.subscribe(setEntry), []);
  if (!entry) return null;
  // With a mask the full-screen layer takes the touches, blocking the screen beneath; 'box-none'
  // lets them through everywhere but on the box.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={entry.mask ? 'auto' : 'box-none'}
      testID="toast-layer"
    >
      <View style={styles.box} accessibilityRole="alert" testID={`toast-${entry.kind}`}>
        {entry.kind === 'loading' ? <ActivityIndicator color="#fff" /> : null}
        {ICONS[entry.kind] ? <Text style={styles.icon}>{ICONS[entry.kind]}</Text> : null}
        <Text style={styles.text}>{entry.content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  icon: { color: '#fff', fontSize: 22, marginBottom: 4 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
