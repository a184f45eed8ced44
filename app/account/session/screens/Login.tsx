import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

// Its own files, not the face: the sign-in loads with the app, the face's other pieces need not.
import { BusyOverlay } from '../../../component/BusyOverlay';
import { Toast } from '../../../platform/toast';
import { prompt } from '../../../frame/constants';
import { Actions, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { sessionActions } from '../../account.contract';
import { openDocument } from '../components/AgreementRow';
import { takeHandOff } from '../components/entryHandOff';
import { SignInForm, signInPage, useSignInDraft } from '../components/SignInForm';
import { useAppSelector } from '../../account.state';

const MOBILE = /^[0-9]{11}$/;

/** The first failing check of the sign-in form, with its toast length; none when the form may go. */
export function firstLoginFault(phone: string, password: string, agreed: boolean): [string, number] | null {
  if (!phone) return ['请输入手机号码', 1];
  if (!MOBILE.test(phone)) return ['请输入正确的手机号码', 2];
  if (!password) return ['请输入密码', 1];
  if (!agreed) return ['请阅读并同意相关协议', 1];
  return null;
}

/** The sign-in screen. */
export function Login({ title, dispatch }: SceneProps) {
  const guard = usePressGuard();
  const submiting = useAppSelector((s) => s.login.submiting);
  // A press made on the entry's form before the app had loaded: its draft, and the press to go on with.
  const [handed] = useState(() => takeHandOff('signIn'));
  const [draft, change] = useSignInDraft(handed?.draft);
  const { phone, password, agreed: isAgree } = draft;

  const loginHandler = () => {
    Keyboard.dismiss();
    // A second tap before the overlay is drawn must not send the sign-in twice.
    if (guard.ignored()) return;
    const fault = firstLoginFault(phone, password, isAgree);
    if (fault) return void Toast.info(fault[0], fault[1]);
    guard.run(() => dispatch(sessionActions.login({ phone, password })));
  };

  const forgot = () => Actions.push('retrievePassword1');
  const signUp = () => Actions.push('register1');

  useEffect(() => {
    const press = handed?.press;
    if (press === 'submit') loginHandler();
    else if (press === 'forgot') forgot();
    else if (press === 'signUp') signUp();
    else if (press) openDocument(press.read);
    // Once, as the scene first draws with the handed draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={signInPage} testID="scene-login">
      <SignInForm
        title={title ?? '登录'}
        draft={draft}
        onChange={change}
        onSubmit={loginHandler}
        onForgot={forgot}
        onSignUp={signUp}
      />
      <BusyOverlay visible={submiting} text={prompt.LOGGING} dim />
    </View>
  );
}
