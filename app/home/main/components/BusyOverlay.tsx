/*
 * Draws a spinner and its text in a dark box at the centre of the area its parent gives it. It
 * holds no state and has no switch: mounting it shows it, unmounting it hides it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';

/** A busy indicator with its text over the whole screen, blocking touches while it shows. */
export function BusyOverlay({ text, testID }: { text: string; testID?: string }) {
  // The text doubles as the label that a screen reader gets for the indicator.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text}>
        <ActivityIndicator color="#fff" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 900 },
  box: { padding: 16, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', minWidth: 100 },
  text: { color: '#fff', fontSize: 14, marginTop: 8 },
});
