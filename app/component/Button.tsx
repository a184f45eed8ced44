import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../frame/text';

/** Props of {@link Button}. */
export interface ButtonProps {
  /** The one-line caption. */
  children?: ReactNode;
  onClick?: () => void;
  /** Merged last over the box: a host's colours win over the outline and the pressed look. */
  style?: StyleProp<ViewStyle>;
  /** Merged last over the caption. */
  customTextStyle?: StyleProp<TextStyle>;
  /** An element drawn before the caption (a small picture). */
  thum?: ReactNode;
  /** Fill while pressed (default #1284d6). */
  underlayColor?: string;
  /** Merged over the box while pressed. */
  activeStyle?: StyleProp<ViewStyle>;
  /** With `colors`, the button stands on a left-to-right gradient with a white caption and no outline. */
  linearGradient?: { colors: readonly string[] };
  testID?: string;
}

/** The outlined button, or a button on a colour gradient. */
export function Button({
  children,
  onClick,
  style,
  customTextStyle,
  thum,
  underlayColor = '#1284d6',
  activeStyle,
  linearGradient,
  testID,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const gradient =
    linearGradient && Array.isArray(linearGradient.colors) && linearGradient.colors.length >= 2;
  const caption = (
    <>
      {thum}
      <Text
        numberOfLines={1}
        style={[styles.caption, (pressed || gradient) && styles.captionLight, customTextStyle]}
      >
        {children}
      </Text>
    </>
  );
  if (gradient) {
    return (
      <Pressable onPress={onClick} testID={testID}>
        <LinearGradient
          colors={linearGradient.colors as [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.box, styles.noOutline, style]}
        >
          {caption}
        </LinearGradient>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onClick}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
    >
      <View
        style={[styles.box, pressed && { backgroundColor: underlayColor }, pressed && activeStyle, style]}
      >
        {caption}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 42,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#108ee9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noOutline: { borderWidth: 0 },
  caption: { fontSize: 18, color: '#108ee9' },
  captionLight: { color: '#fff' },
});
