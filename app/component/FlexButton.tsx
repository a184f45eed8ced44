import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../frame/text';

/** Props of {@link FlexButton}. */
export interface FlexButtonProps {
  /** The caption, white at size 16. */
  children?: ReactNode;
  onClick?: () => void;
  /**
   * Merged over the box (another fill, a fixed height). A `flex` or a `width` here is the button's own
   * size: the box then does not grow into its row.
   */
  style?: StyleProp<ViewStyle>;
  /** Grey (#CACACA, over any fill in `style`) and not touchable. */
  disable?: boolean;
  testID?: string;
}

/**
 * How the box takes its row: it grows into an equal share unless the host sizes it. A host's `flex` or
 * `width` fixes it; a `height` keeps the grow but starts from that height, since a zero basis would win
 * over it in a column. The longhands are written out because they outlive a host's `flex` shorthand.
 */
function sizing(style: StyleProp<ViewStyle>): ViewStyle {
  const own = StyleSheet.flatten(style) ?? {};
  if ((typeof own.flex === 'number' && own.flex <= 0) || own.width !== undefined) return styles.fixed;
  return own.height !== undefined ? styles.growFromSize : styles.grow;
}

/** A filled button that takes the free width of its row; several in a row share it. */
export function FlexButton({ children, onClick, style, disable = false, testID }: FlexButtonProps) {
  const box = [styles.box, sizing(style)];
  const caption = <Text style={styles.caption}>{children}</Text>;
  if (disable) {
    return (
      <View style={[box, style, styles.disabled]} testID={testID} accessibilityState={{ disabled: true }}>
        {caption}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onClick}
      style={({ pressed }) => [box, style, pressed && styles.pressed]}
      testID={testID}
    >
      {caption}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flexBasis: 0 },
  growFromSize: { flexGrow: 1, flexBasis: 'auto' },
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  box: {
    backgroundColor: '#5195D1',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  pressed: { backgroundColor: '#1284d6' },
  disabled: { backgroundColor: '#CACACA' },
  caption: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
