import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BusyOverlay, FlexButton, InputBoard, Picker, PickerItem, TextArea } from '../../component';
import { dataDictionary, prompt, type DictionaryName } from '../../frame/constants';
import { Text, TextInput } from '../../frame/text';

export interface FieldRowProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  numeric?: boolean;
  readOnly?: boolean;
  unit?: string;
  placeholder?: string;
  testID: string;
}

/** A form row: label, text input and the unit after it. */
export function FieldRow(p: FieldRowProps) {
  const keyboard: KeyboardTypeOptions = p.numeric ? 'numeric' : 'default';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{p.label}</Text>
      <TextInput
        style={styles.input}
        value={p.value}
        onChangeText={p.onChange}
        editable={!p.readOnly}
        maxLength={p.maxLength}
        keyboardType={keyboard}
        placeholder={p.placeholder ?? (p.readOnly ? '' : '请输入')}
        testID={p.testID}
      />
      {p.unit ? <Text style={styles.unit}>{p.unit}</Text> : null}
    </View>
  );
}

export interface DictionaryRowProps {
  label: string;
  dictionary: DictionaryName;
  value: (string | number)[];
  onChange?: (value: (string | number)[]) => void;
  disabled?: boolean;
  /** The row's text while nothing is chosen (the picker's own "请选择" by default). */
  extra?: string;
  testID: string;
}

/** A one-column picker of a house dictionary. */
export function DictionaryRow(p: DictionaryRowProps) {
  const data = dataDictionary[p.dictionary].map((r) => ({ value: r.value, label: r.label }));
  return (
    <Picker
      data={data}
      cols={1}
      value={p.value}
      disabled={p.disabled}
      extra={p.extra}
      onOk={(v) => p.onChange?.(v)}
    >
      <PickerItem
        commonPicker
        arrow={p.disabled ? undefined : 'horizontal'}
        testID={p.testID}
        style={styles.pickerRow}
        extraStyle={styles.pickerText}
      >
        <Text style={styles.label}>{p.label}</Text>
      </PickerItem>
    </Picker>
  );
}

export function Group({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/** The description block: title and a 10-line area. */
export function Description(p: {
  value: string;
  onChange: (t: string) => void;
  /** Told when the area gains or loses the focus (the want forms scroll to it on iOS). */
  onFocusChange?: (focused: boolean) => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.blockTitle}>描述</Text>
      <View style={styles.padded}>
        <TextArea
          multiline
          numberOfLines={10}
          placeholder="小区环境等"
          value={p.value}
          onChangeText={p.onChange}
          {...(p.onFocusChange
            ? { onFocus: () => p.onFocusChange?.(true), onBlur: () => p.onFocusChange?.(false) }
            : {})}
          testID="agency-roomContent"
        />
      </View>
      {p.children}
    </View>
  );
}

/** The end of a form: the keyboard spacer (iOS), the fixed 发布 bar and the busy overlay. */
export function SubmitBar(p: { onSubmit: () => void; submiting: boolean }) {
  return (
    <>
      <View style={styles.bar}>
        <FlexButton onClick={p.onSubmit} testID="agency-submit" style={styles.submit}>
          发布
        </FlexButton>
      </View>
      <BusyOverlay visible={p.submiting} text={prompt.SUBMITING} testID="agency-submiting" />
    </>
  );
}

export function KeyboardSpacer(p: { scrollToEnd?: () => void }) {
  return Platform.OS === 'ios' ? <InputBoard scrollToEnd={p.scrollToEnd} /> : null;
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  group: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 80, fontSize: 15, color: '#363636' },
  input: { flex: 1, fontSize: 15, paddingVertical: 8 },
  unit: { fontSize: 15, color: '#363636', marginLeft: 5 },
  pickerRow: { paddingLeft: 15 },
  pickerText: { fontSize: 15 },
  blockTitle: { fontSize: 15, color: '#363636', paddingHorizontal: 15, paddingTop: 12 },
  padded: { paddingHorizontal: 15, paddingVertical: 10 },
  bar: { backgroundColor: '#fff', padding: 10 },
  submit: { height: 44, backgroundColor: '#108ee9' },
});
