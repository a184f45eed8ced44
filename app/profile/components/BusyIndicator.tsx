/*
 * Draws a dark box with a spinner and a caption in the middle of a see-through layer that covers
 * its parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../frame/text';

/** The toast-style activity indicator a screen shows while its request runs; it keeps touches off the form. */
export function BusyIndicator({ visible, text }: { visible: boolean; text: string }) {
  // Nothing is mounted while hidden, so the layer cannot catch touches meant for the form.
  if (!visible) return null;
  return (
    <View
      style={styles.cover}
      testID="busy-indicator"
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
 * The layer fills its parent, so it has to be placed at the level of the area it should block. It
 * takes touches despite its transparent background, and `zIndex` lifts it above its siblings.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 100,
  },
  box: {
    minWidth: 110,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { marginTop: 8, color: '#fff', fontSize: 14 },
});
