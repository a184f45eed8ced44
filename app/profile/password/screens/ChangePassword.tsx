/*
 * Shows three password rows, checks them in the app and sends the change through the personal data
 * flow. A press on the button runs `firstPasswordFault` inside the press guard; a fault ends in a
 * toast, a clean form is dispatched, and an accepted change starts the sign-out. The text and the
 * masks are local state, while the busy overlay follows the store's `submiting` flag. What the
 * guarded function returns matters: a failed result leaves the button usable, a successful one
 * keeps it closed while the screen leaves.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, BusyOverlay } from '../../../component';
import { prompt } from '../../../frame/constants';
import type { SceneProps } from '../../../frame/router';
import { logoutActions } from '../../../frame/session';
import { usePressGuard } from '../../../frame/store';
import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { PrimaryButton } from '../../components/PrimaryButton';
import { personalDataFlows } from '../../profile.contract';
import type { PasswordChange } from '../../personalData/personalData.types';
import { useAppSelector } from '../../profile.state';

const eyeClosed = require('../../../img/login/btn-eye-close.png');
const eyeOpen = require('../../../img/login/btn-eye-open.png');

/**
 * These names are at once the keys of the form, of the masks and of the test ids, so renaming one
 * touches all of them.
 */
type Field = 'passwordOld' | 'passwordNew' | 'passwordConfirm';

/**
 * The order serves twice: it is the order of the rows on screen and the order in which empty
 * fields are reported.
 */
const FIELDS: { field: Field; label: string; required: string }[] = [
  { field: 'passwordOld', label: '旧密码', required: '请输入旧密码' },
  { field: 'passwordNew', label: '新密码', required: '请输入新密码' },
  { field: 'passwordConfirm', label: '确认密码', required: '请确认新密码' },
];

/** The first failing check of the form, in the order the resident reads it; null when it may be sent. */
export function firstPasswordFault(form: Required<PasswordChange>): string | null {
  // Emptiness goes first; otherwise an untouched form would count as new equal to old. Only the
  // empty text fails here, so a password of spaces passes.
  const empty = FIELDS.find(({ field }) => !form[field]);
  if (empty) return empty.required;
  // Comes before the confirmation check: demo1234, demo1234, other reports the equal passwords,
  // not the mismatch.
  if (form.passwordNew === form.passwordOld) return '旧密码与新密码不能一致';
  if (form.passwordConfirm !== form.passwordNew) return '新密码与确认密码不一致';
  return null;
}

/** The password change; once the platform accepts it the resident is signed out. */
export function ChangePassword({ dispatch }: SceneProps) {
  const guard = usePressGuard();
  const submiting = useAppSelector((s) => s.personalData.submiting);
  const [form, setForm] = useState<Required<PasswordChange>>({
    passwordOld: '',
    passwordNew: '',
    passwordConfirm: '',
  });
  // Each row has its own mask, and only its eye changes it. Clearing a row hides the eye but keeps
  // the mask, so text typed afterwards appears as it was last set.
  const [masked, setMasked] = useState<Record<Field, boolean>>({
    passwordOld: true,
    passwordNew: true,
    passwordConfirm: true,
  });

  const submit = () => {
    Keyboard.dismiss();
    // A tap while the change is on its way, or after it was taken (the sign-out is under way), sends nothing.
    guard.run(async () => {
      // Checked inside the guard, so presses ignored during a running change raise no toast
      // either.
      const fault = firstPasswordFault(form);
      if (fault) {
        void Toast.info(fault, 2);
        // Reports that nothing was sent, which lets the resident correct the form and press again.
        return false;
      }
      const outcome = await dispatch(personalDataFlows.changePassword({ ...form }));
      // Taken: the resident signs in again with the new password.
      if (outcome.ok) dispatch(logoutActions.jpushLogout({}));
      // The guard needs the outcome to tell a refusal, which may be retried, from an accepted
      // change, which may not.
      return outcome;
    });
  };

  return (
    <View style={styles.page} testID="scene-changePassword">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>修改密码</Text>} />
      <View style={styles.form}>
        {FIELDS.map(({ field, label }) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              style={styles.input}
              value={form[field]}
              onChangeText={(text) => setForm((f) => ({ ...f, [field]: text }))}
              secureTextEntry={masked[field]}
              autoCapitalize="none"
              autoCorrect={false}
              testID={`input-${field}`}
            />
            {form[field] ? (
              <Pressable
                onPress={() => setMasked((m) => ({ ...m, [field]: !m[field] }))}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={masked[field] ? '显示密码' : '隐藏密码'}
                testID={`eye-${field}`}
              >
                <Image source={masked[field] ? eyeClosed : eyeOpen} style={styles.eye} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      <PrimaryButton onPress={submit} style={styles.button} testID="change-password-submit">
        确认修改
      </PrimaryButton>
      <BusyOverlay visible={submiting} text={prompt.SUBMITING} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { marginTop: 30, backgroundColor: '#fff' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 80, fontSize: 15, color: '#999999' },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  eye: { width: 22, height: 14 },
  button: { marginHorizontal: 15, marginTop: 40 },
});
