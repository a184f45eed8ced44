import { useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import {
  BusyOverlay,
  FlexButton,
  InputBoard,
  NavBar,
  navTitleStyle,
  Picker,
  PickerItem,
  TextArea,
} from '../../component';
import { dataDictionary, prompt, type DictionaryName } from '../../frame/constants';
import type { SceneProps } from '../../frame/router';
import { Text, TextInput } from '../../frame/text';
import { Toast } from '../../platform/toast';
import { selectPersonalData } from '../../profile';
import { agencyActions } from '../agency.contract';
import type { HouseAgentInfo } from '../agency.types';
import { firstFailure, textOf, type FormRules } from '../agency.rules';
import { useAppSelector, usePressGuard } from '../agency.state';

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
function SubmitBar(p: { onSubmit: () => void; submiting: boolean }) {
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

function KeyboardSpacer(p: { scrollToEnd?: () => void }) {
  return Platform.OS === 'ios' ? <InputBoard scrollToEnd={p.scrollToEnd} /> : null;
}

export interface Contact {
  contractPerson: string;
  contractPhone: string;
}

/** The contact a post starts with: the profile's name and phone, followed until the resident edits it. */
export function useProfileContact(): Contact {
  const perData = useAppSelector((s) => selectPersonalData(s).perData) as {
    realname?: string;
    mobileNo?: string;
  };
  return { contractPerson: textOf(perData?.realname), contractPhone: textOf(perData?.mobileNo) };
}

/** The contact rows every post ends its fields with. */
export function ContactGroup({ values, set }: { values: Contact; set: (patch: Partial<Contact>) => void }) {
  return (
    <Group>
      <FieldRow
        label="联系人"
        value={values.contractPerson}
        onChange={(t) => set({ contractPerson: t })}
        testID="agency-contractPerson"
      />
      <FieldRow
        label="手机号"
        value={values.contractPhone}
        onChange={(t) => set({ contractPhone: t })}
        numeric
        testID="agency-contractPhone"
      />
    </Group>
  );
}

/**
 * A post form's values: what the resident has set laid over `defaults`, so a field not yet set follows
 * its default (the first room, the profile's contact) at every draw, as those arrive.
 */
export function useFormValues<V>(defaults: V) {
  const [touched, setTouched] = useState<Partial<V>>({});
  const set = (patch: Partial<V>) => setTouched((t) => ({ ...t, ...patch }));
  return { values: { ...defaults, ...touched } as V, touched, set };
}

/**
 * The post's 发布: the first rule the values fail is shown; else the post is sent, and the press is held
 * until the submission has ended, not only while the busy flag shows (the workers load on demand).
 */
export function usePostSubmit({ dispatch, sceneId }: Pick<SceneProps, 'dispatch' | 'sceneId'>) {
  const guard = usePressGuard((s) => s.agency.submiting);
  return <F,>(values: F, rules: FormRules<F>, payload: () => HouseAgentInfo) => {
    if (guard.ignored()) return;
    const failed = firstFailure(values, rules);
    if (failed) return void Toast.info(failed, 1, undefined, false);
    guard.run(() => dispatch(agencyActions.create(payload(), { sceneId })));
  };
}

/** The page of a post form: title, the fields scrolling above the fixed 发布 bar. */
export function PostPage(p: {
  testID: string;
  title: string;
  onSubmit: () => void;
  /** Whether the keyboard's rise scrolls the fields to their end (iOS). */
  scrollsToEnd: boolean;
  /** Drawn after the page (the picture viewer). */
  after?: ReactNode;
  children: ReactNode;
}) {
  const submiting = useAppSelector((s) => s.agency.submiting);
  const scroller = useRef<ScrollView>(null);
  return (
    <View style={styles.page} testID={p.testID}>
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{p.title}</Text>} />
      <ScrollView ref={scroller} style={styles.fill} keyboardShouldPersistTaps="handled">
        {p.children}
        <KeyboardSpacer scrollToEnd={() => (p.scrollsToEnd ? scroller.current?.scrollToEnd() : undefined)} />
      </ScrollView>
      <SubmitBar onSubmit={p.onSubmit} submiting={submiting} />
      {p.after}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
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
