import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { FlexButton, TextArea } from '../../../component';
import { Text, TextInput } from '../../../frame/text';

/** A labelled one-line field of the publish forms. */
export function FormRow({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  keyboardType,
  testID,
  half = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
  /** One of two fields sharing a row. */
  half?: boolean;
}) {
  return (
    <View style={[styles.row, half ? styles.half : null]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType={keyboardType}
        testID={testID}
      />
    </View>
  );
}

/** Two fields in one row. */
export function FormPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/** The end of a publish form: the optional description and the submit button. */
export function FormEnd({
  content,
  onContent,
  placeholder,
  onSubmit,
  disable = false,
  testID,
}: {
  content: string;
  onContent: (text: string) => void;
  placeholder: string;
  onSubmit: () => void;
  disable?: boolean;
  /** The form's name: the description is `<testID>-content`, the button `<testID>-submit`. */
  testID: string;
}) {
  return (
    <>
      <View style={formStyles.area}>
        <TextArea
          value={content}
          onChangeText={onContent}
          placeholder={placeholder}
          textAreaStyle={formStyles.text}
          testID={`${testID}-content`}
        />
      </View>
      <View style={formStyles.submit}>
        <FlexButton onClick={onSubmit} disable={disable} testID={`${testID}-submit`}>
          提交
        </FlexButton>
      </View>
    </>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  text: { height: 150 },
  // A row, so the button takes its width and keeps its own height.
  submit: { margin: 15, flexDirection: 'row' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  half: { flex: 1 },
  pair: { flexDirection: 'row' },
  label: { fontSize: 15, color: '#333', width: 75 },
  input: { flex: 1, height: 48, fontSize: 15 },
});
