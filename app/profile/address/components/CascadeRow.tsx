import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';

const estateIcon = require('../../../img/login/title-estate.png');
const triangle = require('../../../img/login/btn-triangle-down.png');

/** One row of the room cascade: the estate picture, the chosen label or the placeholder, a triangle. */
export function CascadeRow({
  extra,
  chosen,
  onPress,
  testID,
}: {
  /** The text shown: the picker hands in the chosen label, or the placeholder while none is chosen. */
  extra?: ReactNode;
  /** Whether `extra` is a choice (darker) rather than the placeholder. */
  chosen?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={estateIcon} style={styles.icon} />
      <View style={styles.textBox}>
        <Text style={[styles.text, chosen && styles.chosen]} numberOfLines={1}>
          {extra}
        </Text>
      </View>
      <Image source={triangle} style={styles.triangle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  textBox: { flex: 1 },
  text: { fontSize: 15, color: '#999999' },
  chosen: { color: '#363636' },
  triangle: { width: 12, height: 8 },
});
