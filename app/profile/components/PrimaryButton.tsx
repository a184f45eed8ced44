/*
 * Wraps a pressable box and a caption into one button whose look depends on its pressed and
 * disabled states.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../frame/text';

/** The blue full-width button of the profile forms; `disabled` draws it grey and ignores presses. */
export function PrimaryButton({
  children,
  onPress,
  disabled = false,
  pill = false,
  style,
  testID,
}: {
  children: string;
  onPress: () => void;
  disabled?: boolean;
  pill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Later styles win: grey replaces blue when disabled, and the caller's `style` comes last, so it
  // can override the height or even the disabled colour.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.box,
        pill && styles.pill,
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
      testID={testID}
    >
      <Text style={styles.caption}>{children}</Text>
    </Pressable>
  );
}

/**
 * The pill radius of 22 is half the height of 44, giving round ends; a caller that changes the
 * height has to adjust the radius as well.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 5,
    backgroundColor: '#3C5EBE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: 22 },
  pressed: { backgroundColor: '#2F4C9E' },
  disabled: { backgroundColor: '#CACACA' },
  caption: { color: '#fff', fontSize: 17 },
});
