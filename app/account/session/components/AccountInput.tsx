/*
 * Draws the parts the account forms are built from: an input row, a small code button, a wide
 * submit button and the page styles. None of them keeps state. Text, hiding, captions and enabled
 * flags come in as props, and taps and typing go back through callbacks, so a form has to pass the
 * new value down before anything on screen changes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { Text, TextInput } from '../../../frame/text';

/**
 * The paths are written out in full because the React Native bundler resolves require calls at
 * build time and cannot follow a computed path.
 */
const clearIcon = require('../../../img/login/clear.png');
const eyeClosed = require('../../../img/login/eye_close.png');
const eyeOpen = require('../../../img/login/eye_open.png');

/**
 * A row has one kind at most, so the clear button and the eye button never appear together.
 * Without a kind it shows neither.
 */
export interface AccountInputProps {
  /** Drawn before the field (the sign-in form names its fields). */
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
  /** "clear": a clear button while the field holds text; "secret": hidden text with an eye button. */
  kind?: 'clear' | 'secret';
  /** For "secret": the text is hidden. */
  hidden?: boolean;
  /**
   * Must flip the hidden prop in the parent; the row does not remember it, so a tap on the eye has
   * no effect by itself.
   */
  onToggleHidden?: () => void;
  /** Drawn at the row's right end (the SMS code button). */
  right?: ReactNode;
}

/** One input row of the account forms. */
export function AccountInput({
  label,
  placeholder,
  value,
  onChangeText,
  maxLength,
  keyboardType,
  testID,
  kind,
  hidden = false,
  onToggleHidden,
  right,
}: AccountInputProps) {
  // The hidden prop counts only for a secret row: with any other kind the text stays readable even
  // when it is true.
  const secret = kind === 'secret';
  // An empty field shows neither extra button. Clearing goes through onChangeText with an empty
  // text, so the form handles it like typing. The eye picture shows the present state while its
  // label names what a tap will do: hidden text has the closed eye and the label 显示密码. Their test
  // IDs extend the row's own, as in register-password-eye.
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={secret && hidden}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      {kind === 'clear' && value ? (
        <TouchableOpacity
          onPress={() => onChangeText('')}
          testID={`${testID}-clear`}
          accessibilityLabel="清除"
        >
          <Image source={clearIcon} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      {secret && value ? (
        <TouchableOpacity
          onPress={onToggleHidden}
          testID={`${testID}-eye`}
          accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
        >
          <Image source={hidden ? eyeClosed : eyeOpen} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      {right}
    </View>
  );
}

/** The small SMS code button at the end of the code row. */
export function CodeButton({
  caption,
  enabled,
  onPress,
  testID,
}: {
  /**
   * Any countdown is the form's work: the button shows the text it is given and runs no timer.
   */
  caption: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One flag drives the tap, the grey look and the accessibility state, so the three cannot drift
  // apart.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      style={[styles.code, !enabled && styles.codeOff]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={[styles.codeText, !enabled && styles.codeTextOff]}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** The wide button that ends an account form; a disabled one is grey and takes no tap. */
export function PrimaryButton({
  caption,
  onPress,
  enabled = true,
  testID,
}: {
  caption: string;
  onPress: () => void;
  /**
   * Enabled when left out, so a form that wants to block taps has to pass false itself.
   */
  enabled?: boolean;
  testID: string;
}) {
  // In a style array the later entry wins and false is skipped, so the disabled style changes the
  // background and keeps the rest.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      style={[styles.primary, !enabled && styles.primaryOff]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={styles.primaryText}>{caption}</Text>
    </TouchableOpacity>
  );
}

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 30 },
  link: { fontSize: 14, color: '#3C5EBE', paddingVertical: 4, alignSelf: 'center', marginTop: 24 },
});

/**
 * The round ends come from a radius of half the height: 15 for the code button's 30 and 22 for the
 * wide button's 44. A change to either height needs its radius changed too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  label: { width: 60, fontSize: 15, color: '#363636' },
  input: { flex: 1, height: 48, fontSize: 15, paddingVertical: 0 },
  icon: { width: 20, height: 20, marginLeft: 8 },
  code: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#3C5EBE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeOff: { borderColor: '#CACACA' },
  codeText: { fontSize: 13, color: '#3C5EBE' },
  codeTextOff: { color: '#AAAAAA' },
  primary: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#3C5EBE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryOff: { backgroundColor: '#CACACA' },
  primaryText: { fontSize: 17, color: '#fff' },
});
