import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component/NavBar';
import { getItem } from '../../../frame/storage';
import { Text } from '../../../frame/text';
import { AccountInput, PrimaryButton } from './AccountInput';
import { AgreementRow } from './AgreementRow';

const logo = require('../../../img/login/logo.png');

/** What the resident has put into the sign-in form. */
export interface SignInDraft {
  phone: string;
  password: string;
  /** The password is drawn hidden. */
  hidden: boolean;
  agreed: boolean;
}

const EMPTY: SignInDraft = { phone: '', password: '', hidden: true, agreed: false };

/**
 * The form's state, from a draft handed over or empty; an empty one takes the number of the last
 * successful sign-in on this phone, unless the resident has typed already.
 */
export function useSignInDraft(start?: SignInDraft) {
  const [draft, setDraft] = useState(start ?? EMPTY);
  useEffect(() => {
    if (start) return;
    let live = true;
    getItem<{ userName?: string }>('userCache').then((cache) => {
      if (live && cache?.userName) setDraft((d) => (d.phone ? d : { ...d, phone: String(cache.userName) }));
    });
    return () => {
      live = false;
    };
  }, [start]);
  const change = (patch: Partial<SignInDraft>) => setDraft((d) => ({ ...d, ...patch }));
  return [draft, change] as const;
}

const drawnListeners = new Set<() => void>();

/** Tells when a sign-in form has been drawn from now on (the sign-in scene's, once the app has loaded). */
export function onSignInFormDrawn(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => void drawnListeners.delete(listener);
}

export interface SignInFormProps {
  title: string;
  draft: SignInDraft;
  onChange: (patch: Partial<SignInDraft>) => void;
  onSubmit: () => void;
  onForgot: () => void;
  onSignUp: () => void;
  /** Opens a legal document by its number; by default through the router. */
  onRead?: (event: number) => void;
}

/**
 * The sign-in form under its bar. The entry draws it before the store and the router exist, and the
 * sign-in scene after: it takes every action from its host.
 */
export function SignInForm({
  title,
  draft,
  onChange,
  onSubmit,
  onForgot,
  onSignUp,
  onRead,
}: SignInFormProps) {
  useEffect(() => [...drawnListeners].forEach((listener) => listener()), []);
  return (
    <>
      <NavBar back={false} renderMiddle={() => <Text style={navTitleStyle}>{title}</Text>} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} />
        <AccountInput
          label="手机号"
          value={draft.phone}
          onChangeText={(phone) => onChange({ phone })}
          keyboardType="numeric"
          maxLength={11}
          kind="clear"
          testID="login-phone"
        />
        <AccountInput
          label="密码"
          value={draft.password}
          onChangeText={(password) => onChange({ password })}
          maxLength={20}
          kind="secret"
          hidden={draft.hidden}
          onToggleHidden={() => onChange({ hidden: !draft.hidden })}
          testID="login-password"
        />
        <AgreementRow
          agreed={draft.agreed}
          onToggle={() => onChange({ agreed: !draft.agreed })}
          onRead={onRead}
        />
        <PrimaryButton caption="登录" onPress={onSubmit} testID="login-submit" />
        <Text style={[styles.link, styles.forgot]} onPress={onForgot}>
          忘记密码
        </Text>
        <Text style={[styles.link, styles.signUp]} onPress={onSignUp}>
          注册账号
        </Text>
      </ScrollView>
    </>
  );
}

/** The sign-in screen's page, for both of its hosts. */
export const signInPage = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } }).page;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingBottom: 30 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 30, marginBottom: 30 },
  link: { fontSize: 14, color: '#3C5EBE', paddingVertical: 4 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  signUp: { alignSelf: 'center', marginTop: 24 },
});
