/*
 * Draws one round, tappable day and reports its state to screen readers. It keeps no state: the
 * parent decides whether the day is chosen or blocked and reacts to the tap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../frame/text';

export interface DayItemProps {
  selected?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  children: ReactNode;
  testID?: string;
}

/** A round day cell: filled when chosen, grey and deaf to taps when it cannot be booked. */
export function DayItem({ selected = false, disabled = false, onClick, children, testID }: DayItemProps) {
  // Blocked wins over chosen: with both set, `on` is false, so the cell is drawn grey without the
  // fill and is not announced as selected.
  const on = selected && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onClick}
      style={[styles.cell, on && styles.on, disabled && styles.off]}
    >
      <Text style={[styles.text, on && styles.onText, disabled && styles.offText]}>{children}</Text>
    </Pressable>
  );
}

/**
 * The radius 18 is half of the side 36, which makes the cell a circle; change them together.
 */
const styles = StyleSheet.create({
  cell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#5293D1',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 3,
  },
  on: { backgroundColor: '#5293D1' },
  off: { borderWidth: 0 },
  text: { color: '#333', fontSize: 13 },
  onText: { color: '#fff' },
  offText: { color: '#DDDDDD' },
});
