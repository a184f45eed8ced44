import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../frame/text';

/** Props of {@link SmallTag}. */
export interface SmallTagProps {
  /** The short text. */
  value?: ReactNode;
  /** Merged over the frame. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the text. */
  textStyle?: StyleProp<TextStyle>;
}

/** A small outlined tag (red by default). */
export function SmallTag({ value, style, textStyle }: SmallTagProps) {
  return (
    <View style={[styles.frame, style]}>
      <Text style={[styles.text, textStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EE593A',
    borderRadius: 2,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: 10, color: '#EE593A' },
});
