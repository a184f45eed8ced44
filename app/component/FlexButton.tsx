import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../frame/text';

/** Props of {@link FlexButton}. */
export interface FlexButtonProps {
  /** The caption, white at size 16. */
  children?: ReactNode;
  onClick?: () => void;
  /** Merged over the box (another fill, a fixed height). */
  style?: StyleProp<ViewStyle>;
  /** Grey (#CACACA, over any fill in `style`) and not touchable. */
  disable?: boolean;
  testID?: string;
}

/** A filled button that takes the free width of its row; several in a row share it. */
export function FlexButton({ children, onClick, style, disable = false, testID }: FlexButtonProps) {
  const caption = <Text style={styles.caption}>{children}</Text>;
  if (disable) {
    return (
      <View
        style={[styles.box, style, styles.disabled]}
        testID={testID}
        accessibilityState={{ disabled: true }}
      >
        {caption}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onClick}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
      testID={testID}
    >
      {caption}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    flexBasis: 0,
    backgroundColor: '#5195D1',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  pressed: { backgroundColor: '#1284d6' },
  disabled: { backgroundColor: '#CACACA' },
  caption: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
