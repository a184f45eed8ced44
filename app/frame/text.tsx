/* eslint-disable no-restricted-imports -- the one place that wraps React Native's text components */
import { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

export const TEXT_COLOR = '#828282';
export const INPUT_COLOR = '#363636';
export const PLACEHOLDER_COLOR = '#696969';

// Direction marks, embeddings, overrides and isolates: in a text from the platform they would turn the
// runs after them around (a name reading backwards); the app's own texts use none.
const BIDI_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text runs of `children` without direction controls; elements are left as they are. */
export function withoutBidiControls(children: TextProps['children']): TextProps['children'] {
  if (typeof children === 'string') return children.replace(BIDI_CONTROLS, '');
  if (Array.isArray(children))
    return children.map((c) => (typeof c === 'string' ? c.replace(BIDI_CONTROLS, '') : c));
  return children;
}

/**
 * The app's text: every run is #828282 unless its own style sets a colour. The colour is set on each
 * element, so a nested run without a colour does not inherit its parent's.
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, children, ...rest }, ref) {
  return (
    <RNText ref={ref} {...rest} style={[{ color: TEXT_COLOR }, style]}>
      {withoutBidiControls(children)}
    </RNText>
  );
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
