import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../frame/text';

/** Props of the flash-sale {@link Button}. */
export interface SeckillButtonProps {
  disabled?: boolean;
  onClick?: () => void;
  /** The sale has begun. */
  isStart?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The label: "立即抢" while it may be pressed; else "已抢完" once the sale began, "即将开始" before. */
export function seckillLabel(disabled: boolean, isStart?: boolean): string {
  if (!disabled) return '立即抢';
  return isStart ? '已抢完' : '即将开始';
}

/** The flash-sale button: red while it may be pressed, grey and deaf to taps when disabled. */
export function Button({ disabled = false, onClick, isStart, style, textStyle }: SeckillButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.face, disabled && styles.off, style]}
      disabled={disabled}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="seckill-button"
    >
      <Text style={[styles.label, textStyle]}>{seckillLabel(disabled, isStart)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 30,
    width: 65,
    borderRadius: 5,
    backgroundColor: '#EE4A2B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#c8c8c8' },
  label: { color: '#fff', fontSize: 15 },
});
