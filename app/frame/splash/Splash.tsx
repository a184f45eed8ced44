/*
 * Draws the start scene: a white page with one line of text centred both ways. It ignores its
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../router';
import { Text } from '../text';

/** The start scene. */
export function Splash(_props: SceneProps) {
  return (
    <View style={styles.page} testID="scene-splash">
      <Text style={styles.name}>vavez</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 28, color: '#363636' },
});
