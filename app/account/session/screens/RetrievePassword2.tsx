/*
 * Draws step two of password retrieval and sends the reset. The mobile number and SMS code arrive
 * as scene props from step one, while the two password fields and their hidden switches are local
 * state. A press first runs the local check, then dispatches `doRetrieve` through the press guard,
 * and an ok outcome leads to the login scene. The busy overlay follows the `submiting` flag of the
 * login slice, which the account workers share, so this screen keeps no progress state of its own.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { NavBar, navTitleStyle, BusyOverlay } from '../../../component';
import { Toast } from '../../../platform/toast';
import { prompt } from '../../../frame/constants';
import { Actions, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { sessionActions } from '../../account.contract';
import { AccountInput, accountStyles, PrimaryButton } from '../components/AccountInput';
import { useAppSelector } from '../../account.state';

/** The first failing check of the new password, or null. */
export function firstResetFault(password: string, passwordConfirm: string): string | null {
  // Emptiness is tested before equality: two untouched fields are equal and would otherwise pass.
  // So '' and '' give '请输入密码', 'a' and 'b' give the mismatch text, and 'a' and 'a' give null.
  // Nothing is trimmed, so a space counts as a character.
  if (!password) return '请输入密码';
  if (password !== passwordConfirm) return '密码与确认密码不一致';
  return null;
}

/** Password retrieval, step two: the new password for the number proven in step one. */
export function RetrievePassword2({
  title,
  dispatch,
  username,
  authCode,
}: SceneProps<{ username: string; authCode?: string }>) {
  const guard = usePressGuard();
  const submiting = useAppSelector((s) => s.login.submiting);
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [passState1, setPassState1] = useState(true);
  const [passState2, setPassState2] = useState(true);

  const submit = () => {
    Keyboard.dismiss();
    if (guard.ignored()) return;
    const fault = firstResetFault(password, passwordConfirm);
    // A fault ends the press before `guard.run`, so nothing is dispatched while the fields are
    // empty or differ.
    if (fault) return void Toast.info(fault, 1);
    guard.run(async () => {
      // The code checked in step one goes with the reset, so the platform can bind the two.
      const outcome = await dispatch(
        sessionActions.doRetrieve({ username, password, authCode, veryKind: 2 }),
      );
      if (outcome.ok) {
        // The toast is awaited, so the login scene is pushed only once its promise settles.
        await Toast.success('密码修改成功！', 1, undefined, true);
        Actions.push('login');
      }
      return outcome;
    });
  };

  return (
    <View style={accountStyles.page} testID="scene-retrievePassword2">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '找回密码'}</Text>} />
      <ScrollView contentContainerStyle={accountStyles.body} keyboardShouldPersistTaps="handled">
        <AccountInput
          placeholder="密码"
          value={password}
          onChangeText={setPassword}
          maxLength={20}
          kind="secret"
          hidden={passState1}
          onToggleHidden={() => setPassState1((h) => !h)}
          testID="retrieve-password"
        />
        <AccountInput
          placeholder="确认密码"
          value={passwordConfirm}
          onChangeText={setPasswordConfirm}
          maxLength={20}
          kind="secret"
          hidden={passState2}
          onToggleHidden={() => setPassState2((h) => !h)}
          testID="retrieve-password-confirm"
        />
        <PrimaryButton caption="提交" onPress={submit} testID="retrieve-submit" />
      </ScrollView>
      <BusyOverlay visible={submiting} text={prompt.LOADING} dim />
    </View>
  );
}
