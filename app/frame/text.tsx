/* eslint-disable no-restricted-imports -- the one place that wraps React Native's text components */
import { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

export const TEXT_COLOR = '#828282';
export const INPUT_COLOR = '#363636';
export const PLACEHOLDER_COLOR = '#696969';

/**
 * The app's text: every run is #828282 unless its own style sets a colour. The colour is set on each
 * element, so a nested run without a colour does not inherit its parent's.
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...rest }, ref) {
  return <RNText ref={ref} {...rest} style={[{ color: TEXT_COLOR }, style]} />;
});

/** The app's text input: typed text #363636 unless styled; the placeholder is always #696969. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, ...rest }, ref) {
  return (
    <RNTextInput
      ref={ref}
      {...rest}
      style={[{ color: INPUT_COLOR }, style]}
      placeholderTextColor={PLACEHOLDER_COLOR}
    />
  );
});

export type { TextInputProps, TextProps };
