import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '../frame/text';

/** Props of {@link Steps}. */
export interface StepsProps {
  /** The current quantity, a number or the text the resident typed (default 1). */
  value?: number | string;
  /** Called with each new quantity: a number from the buttons or the blur rule, the typed text as typed. */
  onChange?: (value: number | string) => void;
  /** The lowest quantity the buttons give (default 1). */
  min?: number;
  /** The highest quantity the buttons give (default 10). */
  max?: number;
  /** Shows an editable number field in place of the plain number. */
  inputFlag?: boolean;
  /** Called when the number field gains the focus. */
  onFocus?: () => void;
}

/** What a host can ask of the stepper through its ref. */
export interface StepsHandle {
  /** Gives the number field the focus again 300 ms later (after the host scrolled it into view). */
  _keyboardDidShow(): void;
}

const noop = () => undefined;

/** The quantity a button gives, or null when it would leave [min, max]. */
export function stepResult(value: number | string, delta: 1 | -1, min: number, max: number): number | null {
  const next = Number(value) + delta;
  return next >= min && next <= max ? next : null;
}

/**
 * The quantity reported when the field is left: the nearest bound for a quantity outside [min, max]
 * (an empty field reads as 0, a text that is no number as below `min`), or null to report nothing.
 */
export function blurResult(value: number | string, min: number, max: number): number | null {
  if (max < min) return null;
  const n = value === '' ? 0 : Number(value);
  if (Number.isNaN(n) || n < min) return min;
  if (n > max) return max;
  return null;
}

/** The quantity stepper: "－" and "＋" around the quantity, optionally an editable number field. */
export const Steps = forwardRef<StepsHandle, StepsProps>(function Steps(
  { value = 1, onChange = noop, min = 1, max = 10, inputFlag = false, onFocus = noop },
  ref,
) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const focused = useRef(false);

  useImperativeHandle(ref, () => ({
    _keyboardDidShow() {
      setTimeout(() => input.current?.focus(), 300);
    },
  }));

  // Closing the keyboard takes the focus from the field, so the blur rule runs then too.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      if (focused.current) input.current?.blur();
    });
    return () => sub.remove();
  }, []);

  const quantity = Number(value);
  const canLess = min < quantity;
  const canMore = max > quantity;
  const step = (delta: 1 | -1) => {
    const next = stepResult(value, delta, min, max);
    if (next !== null) onChange(next);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        disabled={!canLess}
        onPress={() => step(-1)}
        style={[styles.box, !canLess && styles.off]}
        accessibilityState={{ disabled: !canLess }}
        testID="steps-minus"
      >
        <Text style={styles.text}>－</Text>
      </TouchableOpacity>
      <View style={styles.box}>
        {inputFlag ? (
          <TextInput
            ref={input}
            value={String(value)}
            keyboardType="numeric"
            underlineColorAndroid="transparent"
            style={styles.input}
            onChangeText={(text) => onChange(text)}
            onFocus={() => {
              focused.current = true;
              onFocus();
            }}
            onBlur={() => {
              focused.current = false;
              const bound = blurResult(value, min, max);
              if (bound !== null) onChange(bound);
            }}
            testID="steps-input"
          />
        ) : (
          <Text style={styles.text}>{String(value)}</Text>
        )}
      </View>
      <TouchableOpacity
        disabled={!canMore}
        onPress={() => step(1)}
        style={[styles.box, !canMore && styles.off]}
        accessibilityState={{ disabled: !canMore }}
        testID="steps-plus"
      >
        <Text style={styles.text}>＋</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 25,
    minHeight: 25,
    borderRadius: 3,
    marginHorizontal: 2,
    backgroundColor: '#979797',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#c8c8c8' },
  text: { color: '#fff', fontSize: 12 },
  input: { width: 40, height: 20, color: '#fff', fontSize: 12, textAlign: 'center', padding: 0 },
});
