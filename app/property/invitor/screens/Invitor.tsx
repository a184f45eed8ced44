/*
 * Lays out the visitor entry form and leaves the work to two hooks. useInvitorForm supplies the
 * values, the setter, the submit handler and the lock, and the same form object is passed to every
 * section, so they all read and change one state. useFocusScroll links the scroll view with the
 * text fields. Opening the scene dispatches the room to start from, and the cleanup resets the
 * state.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle, Picker, PickerItem } from '../../../component';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { RoomLine, VisitorCars, VisitorField, VisitTimes } from '../components/sections';
import { useFocusScroll } from '../components/useFocusScroll';
import { INVITOR } from '../invitor.slice';
import type { InvitorInfo } from '../invitor.types';
import { useInvitorForm } from '../components/useInvitorForm';
import { invitorActions } from '../../property.contract';

/**
 * Set when an earlier pass is invited again; the form then starts from its details and its room.
 */
export interface InvitorProps {
  reInviteInfo?: InvitorInfo;
}

/**
 * The values are strings because the form keeps gender as text and the picker is matched against
 * it.
 */
const GENDERS = [
  { value: '1', label: '男' },
  { value: '2', label: '女' },
];

/** The visitor entry form: room, visitor, times and cars; blocked while the room's property fee is in arrears. */
export function Invitor({ reInviteInfo, dispatch, title }: SceneProps<InvitorProps>) {
  const form = useInvitorForm(dispatch, reInviteInfo);
  // The first value must be the scroll view's ref. The second goes to the text fields and the car
  // section, so a focused input can be scrolled into view.
  const [attachForm, keyboard] = useFocusScroll();
  useOnOpen(() => {
    // A missing room is sent as an empty string; without the fallback, String would produce the
    // text "undefined".
    dispatch({ type: INVITOR.OPEN, payload: { reRoomId: String(reInviteInfo?.roomId ?? '') } });
    return () => {
      dispatch(invitorActions.resetState({}));
    };
  });
  useBackClose();

  const { temporaryNum } = form.slice;
  // Only '1' and '2' are passed to the picker. With another value, such as '3', it gets undefined
  // and shows its prompt.
  const gender = form.form.gender;
  // The text '0' is truthy in JavaScript, so it needs its own test; a missing value or a numeric 0
  // is caught by the first half.
  const showCars = !!temporaryNum && temporaryNum !== '0';

  // The submit button stands outside the scroll view, so it stays in place while the fields
  // scroll. Handled taps let a button react to the first press while the keyboard is open.
  return (
    <View style={styles.page} testID="scene-invitor">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '访客录入'}</Text>} />
      {/* iOS lifts the form above the keyboard by padding; Android resizes the window itself. */}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={attachForm}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          testID="invitor-form"
        >
          <RoomLine form={form} />
          <VisitTimes form={form} />
          <VisitorField
            form={form}
            keyboard={keyboard}
            field="name"
            placeholder="请输入访客姓名"
            maxLength={100}
          />
          <VisitorField
            form={form}
            keyboard={keyboard}
            field="telephone"
            placeholder="请输入访客电话"
            maxLength={100}
            digits
          />
          <Picker
            data={GENDERS}
            cols={1}
            value={gender === '1' || gender === '2' ? [gender] : undefined}
            extra="请选择访客性别"
            onOk={(v) => form.set({ gender: String(v[0]) })}
          >
            <PickerItem testID="invitor-gender" commonPicker />
          </Picker>
          <VisitorField
            form={form}
            keyboard={keyboard}
            field="togetherNumber"
            placeholder="请输入同行人数"
            maxLength={11}
            digits
          />
          <VisitorField
            form={form}
            keyboard={keyboard}
            field="inviteFor"
            placeholder="请输入来访目的"
            maxLength={100}
          />
          {showCars ? <VisitorCars form={form} keyboard={keyboard} /> : null}
        </ScrollView>
        <TouchableOpacity
          onPress={form.submit}
          disabled={form.locked}
          style={[styles.submit, form.locked && styles.submitOff]}
          testID="invitor-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * submitOff is listed after submit where both apply, so it replaces only the background and keeps
 * the size and centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  submit: { height: 48, backgroundColor: '#1A8BF0', alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: '#ccc' },
  submitText: { color: '#fff', fontSize: 17 },
});
