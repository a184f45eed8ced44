import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { NavBar, navTitleStyle, BusyOverlay } from '../../../component';
import { Toast } from '../../../platform/toast';
import { config } from '../../../frame/config';
import { prompt } from '../../../frame/constants';
import { Actions, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { sessionActions } from '../../account.contract';
import { AccountInput, accountStyles, CodeButton, PrimaryButton } from '../components/AccountInput';
import { AgreementRow } from '../components/AgreementRow';
import { useCodeCountdown } from '../components/useCodeCountdown';
import { useAppSelector } from '../../account.state';

const MOBILE = /^[0-9]{11}$/;

/** The form as typed: a field never typed into is absent. */
export interface Register1Form {
  mobileNo?: string;
  password?: string;
  passwordConfirm?: string;
  authCode?: string;
}

/** The first failing check of step one, or null when the code may be checked. */
export function firstRegisterFault(form: Register1Form, agreed: boolean): string | null {
  if (!form.mobileNo) return '请输入手机号码';
  if (!MOBILE.test(form.mobileNo)) return '请正确输入手机号码';
  if (!form.password) return '请输入密码';
  if ((form.passwordConfirm ?? '') !== form.password) return '两次密码不一致';
  if (!form.authCode) return '请输入验证码';
  if (!agreed) return '请阅读并同意相关协议';
  return null;
}

/** Registration, step one: mobile number, password twice, SMS code and the agreement. */
export function Register1({ title, dispatch }: SceneProps) {
  const guard = usePressGuard();
  const submiting = useAppSelector((s) => s.login.submiting);
  const [form, setForm] = useState<Register1Form>({});
  const [passState1, setPassState1] = useState(true);
  const [passState2, setPassState2] = useState(true);
  const [isAgree, setIsAgree] = useState(false);
  const { codeGeted, codeLabel, start } = useCodeCountdown();

  const field = (name: keyof Register1Form) => (text: string) => setForm((f) => ({ ...f, [name]: text }));
  const codeEnabled = !codeGeted && MOBILE.test(form.mobileNo ?? '');

  const getCode = () => {
    if (!codeEnabled || !start()) return;
    void dispatch(
      sessionActions.generateCode({
        ...form,
        phone: form.mobileNo ?? '',
        tempId: config.smsTemplateId,
        veryKind: 1,
      }),
    );
    // Said at the press: the countdown runs whatever the platform answers.
    void Toast.info('验证码已发出请留意短信', 2);
  };

  const nextHandler = () => {
    Keyboard.dismiss();
    // A second tap while the code is being checked must not open step two twice.
    if (guard.ignored()) return;
    const fault = firstRegisterFault(form, isAgree);
    if (fault) return void Toast.info(fault, 1);
    // Both are present once the form's checks pass.
    const register = { mobileNo: form.mobileNo ?? '', password: form.password ?? '' };
    const check = { phone: register.mobileNo, veryKind: 1, authCode: form.authCode ?? '' };
    // The form stays below step two: back on it, the resident may go on again.
    guard.run(
      async () => {
        const outcome = await dispatch(sessionActions.validateCode(check));
        if (outcome.ok) Actions.push('register3', { register });
        return outcome;
      },
      { stay: true },
    );
  };

  return (
    <View style={accountStyles.page} testID="scene-register1">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '注册'}</Text>} />
      <ScrollView contentContainerStyle={accountStyles.body} keyboardShouldPersistTaps="handled">
        <AccountInput
          placeholder="手机号"
          value={form.mobileNo ?? ''}
          onChangeText={field('mobileNo')}
          keyboardType="numeric"
          maxLength={11}
          kind="clear"
          testID="register-mobile"
        />
        <AccountInput
          placeholder="密码"
          value={form.password ?? ''}
          onChangeText={field('password')}
          maxLength={20}
          kind="secret"
          hidden={passState1}
          onToggleHidden={() => setPassState1((h) => !h)}
          testID="register-password"
        />
        <AccountInput
          placeholder="确认密码"
          value={form.passwordConfirm ?? ''}
          onChangeText={field('passwordConfirm')}
          maxLength={20}
          kind="secret"
          hidden={passState2}
          onToggleHidden={() => setPassState2((h) => !h)}
          testID="register-password-confirm"
        />
        <AccountInput
          placeholder="验证码"
          value={form.authCode ?? ''}
          onChangeText={field('authCode')}
          keyboardType="numeric"
          maxLength={10}
          testID="register-code"
          right={
            <CodeButton
              caption={codeLabel}
              enabled={codeEnabled}
              onPress={getCode}
              testID="register-get-code"
            />
          }
        />
        <AgreementRow agreed={isAgree} onToggle={() => setIsAgree((a) => !a)} />
        <PrimaryButton caption="下一步" onPress={nextHandler} testID="register-next" />
        <Text style={accountStyles.link} onPress={() => Actions.pop()}>
          登录账号
        </Text>
      </ScrollView>
      <BusyOverlay visible={submiting} text={prompt.LOADING} dim />
    </View>
  );
}
