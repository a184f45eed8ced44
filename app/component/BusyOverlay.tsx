import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../frame/text';

export interface BusyOverlayProps {
  text: string;
  /** Shown unless set to false, so a screen can either mount it conditionally or pass its busy flag. */
  visible?: boolean;
  testID?: string;
  /** A faint shade behind the box (the sign-in forms use it); clear otherwise. */
  dim?: boolean;
  /** Lets touches through to the screen, for work the resident may go on beside (a picture's upload). */
  passTouches?: boolean;
}

/**
 * A busy box with its text over the whole screen; it keeps touches off the form so nothing is sent twice,
 * unless told to let them through.
 */
export function BusyOverlay({
  text,
  visible = true,
  testID = 'busy-overlay',
  dim = false,
  passTouches = false,
}: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <View
      style={[styles.cover, dim && styles.dim, passTouches && styles.through]}
      testID={testID}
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

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 900,
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.05)' },
  through: { pointerEvents: 'none' },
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
