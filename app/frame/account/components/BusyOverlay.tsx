/*
 * Draws a faint layer with a spinner and a caption over its parent, and takes the touches meant
 * for what lies beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../text';

/** Covers the screen while an account request runs, so the form cannot be sent twice. */
export function BusyOverlay({ visible, text }: { visible: boolean; text: string }) {
  // Nothing is mounted while hidden, so the form receives touches again.
  if (!visible) return null;
  return (
    <View
      style={styles.cover}
      testID="busy-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={text}
    >
      <View style={styles.box}>
        <ActivityIndicator color="#fff" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The absolute fill is measured against the parent, so the overlay must sit in the container it
 * should cover.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.05)',
    zIndex: 100,
  },
  box: {
    minWidth: 120,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { marginTop: 8, color: '#fff', fontSize: 14 },
});
