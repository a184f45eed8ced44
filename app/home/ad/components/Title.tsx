/*
 * Draws the heading row shared by the service and commodity sections, and exports its arrow
 * picture for the shop cards.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';

export const ARROW = require('../../../img/home/icon-wd-jt.png');

/** A section's title row: its name at the left, the arrow at the right. */
export function Title({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  // Only the arrow reacts to a tap, not the text. `hitSlop` widens its touch area by 10 on each
  // side, from 11 to 31.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity onPress={onPress} hitSlop={10} testID={testID} accessibilityRole="button">
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  arrow: { width: 11, height: 11 },
});
