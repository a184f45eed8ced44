import { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '../frame/text';

/** Props of {@link TextArea}; every other text-input prop (maxLength, onChangeText, …) is passed on. */
export interface TextAreaProps extends Omit<TextInputProps, 'style'> {
  placeholder?: string;
  value?: string;
  /** Merged over the text field (hosts set the font size). */
  style?: StyleProp<TextStyle>;
  /** Merged over the frame (hosts set a height or remove the outline). */
  textAreaStyle?: StyleProp<ViewStyle>;
}

/**
 * The framed multi-line field with a pencil while it is empty and unfocused. A host's own `onFocus` or
 * `onBlur` takes the place of the area's handler for that event.
 */
export function TextArea({
  placeholder,
  value,
  style,
  textAreaStyle,
  onFocus,
  onBlur,
  ...rest
}: TextAreaProps) {
  const [pencilAllowed, setPencilAllowed] = useState(true);
  const showPencil = pencilAllowed && !value;
  return (
    <View style={[styles.frame, Platform.OS === 'ios' && styles.iosHeight, textAreaStyle]} testID="text-area">
      {showPencil ? (
        <Image
          source={require('./img/icon-fabu-tianxie.png')}
          style={styles.pencil}
          testID="text-area-pencil"
        />
      ) : null}
      <TextInput
        multiline
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        {...rest}
        placeholder={placeholder}
        value={value}
        style={[styles.input, style]}
        onFocus={onFocus ?? (() => setPencilAllowed(false))}
        onBlur={
          onBlur ??
          (() => {
            if (!value) setPencilAllowed(true);
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 5,
    padding: 5,
  },
  iosHeight: { height: 200 },
  pencil: { width: 20, height: 20 },
  input: { flex: 1, padding: 0, textAlignVertical: 'top' },
});
