import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

// Its own files, not the face: the sign-in loads with the app, the face's other pieces need not.
import { BusyOverlay } from '../../../component/BusyOverlay';
import { NavBar, navTitleStyle } from '../../../component/NavBar';
import { Toast } from '../../../platform/toast';
import { prompt } from '../../../frame/constants';
import { Actions, type SceneProps } from '../../../frame/router';
import { getItem } from '../../../frame/storage';
import { useAppSelector, usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { sessionActions } from '../../account.contract';
import { AccountInput, PrimaryButton } from '../components/AccountInput';
import { AgreementRow } from '../components/AgreementRow';

const logo = require('../../../img/login/logo.png');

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
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passState, setPassState] = useState(true);
  const [isAgree, setIsAgree] = useState(false);

  useEffect(() => {
    let live = true;
    // The number of the last successful sign-in on this phone, unless the resident has typed already.
    getItem<{ userName?: string }>('userCache').then((cache) => {
      if (live && cache?.userName) setPhone((typed) => typed || String(cache.userName));
    });
    return () => {
      live = false;
    };
  }, []);

  const loginHandler = () => {
    Keyboard.dismiss();
    // A second tap before the overlay is drawn must not send the sign-in twice.
    if (guard.ignored()) return;
    const fault = firstLoginFault(phone, password, isAgree);
    if (fault) return void Toast.info(fault[0], fault[1]);
    guard.run(() => dispatch(sessionActions.login({ phone, password })));
  };

  return (
    <View style={styles.page} testID="scene-login">
      <NavBar back={false} renderMiddle={() => <Text style={navTitleStyle}>{title ?? '登录'}</Text>} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} />
        <AccountInput
          label="手机号"
          value={phone}
          onChangeText={setPhone}
          keyboardType="numeric"
          maxLength={11}
          kind="clear"
          testID="login-phone"
        />
        <AccountInput
          label="密码"
          value={password}
          onChangeText={setPassword}
          maxLength={20}
          kind="secret"
          hidden={passState}
          onToggleHidden={() => setPassState((hidden) => !hidden)}
          testID="login-password"
        />
        <AgreementRow agreed={isAgree} onToggle={() => setIsAgree((a) => !a)} />
        <PrimaryButton caption="登录" onPress={loginHandler} testID="login-submit" />
        <Text style={[styles.link, styles.forgot]} onPress={() => Actions.push('retrievePassword1')}>
          忘记密码
        </Text>
        <Text style={[styles.link, styles.signUp]} onPress={() => Actions.push('register1')}>
          注册账号
        </Text>
      </ScrollView>
      <BusyOverlay visible={submiting} text={prompt.LOGGING} dim />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 30, paddingBottom: 30 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 30, marginBottom: 30 },
  link: { fontSize: 14, color: '#3C5EBE', paddingVertical: 4 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  signUp: { alignSelf: 'center', marginTop: 24 },
});
