import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { Toast } from '../../../platform/toast';
import { config } from '../../../frame/config';
import { Actions, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { sessionActions } from '../../account.contract';
import { AccountInput, accountStyles, CodeButton, PrimaryButton } from '../components/AccountInput';
import { useCodeCountdown } from '../components/useCodeCountdown';

const MOBILE = /^[0-9]{11}$/;
const DOUBLE_TAP_MS = 1000;

/** Password retrieval, step one: the mobile number proven by an SMS code. */
export function RetrievePassword({ title, dispatch }: SceneProps) {
  const guard = usePressGuard();
  // A field never typed into is absent.
  const [form, setForm] = useState<{ phone?: string; authCode?: string }>({});
  const { codeGeted, codeLabel, start } = useCodeCountdown();
  // When the code was last asked for: the countdown starts only with the answer, so a double tap
  // before it comes must not send a second SMS.
  const askedAt = useRef(0);

  const phoneValid = MOBILE.test(form.phone ?? '');
  const codeEnabled = !codeGeted && phoneValid;
  const nextEnabled = phoneValid && !!form.authCode;

  const getCode = () => {
    if (!codeEnabled || Date.now() - askedAt.current < DOUBLE_TAP_MS) return;
    askedAt.current = Date.now();
    const request = { ...form, phone: form.phone ?? '', tempId: config.smsTemplateId, veryKind: 2 };
    void dispatch(sessionActions.generateCode(request)).then((outcome) => {
      if (!outcome.ok) return;
      void Toast.info('验证码已发出请留意短信', 2);
      start();
    });
  };

  const next = () => {
    if (!nextEnabled || guard.ignored()) return;
    const { phone, authCode } = form;
    const check = { phone: phone ?? '', authCode: authCode ?? '', veryKind: 2 };
    // The form stays below step two: back on it, the resident may go on again.
    guard.run(
      async () => {
        const outcome = await dispatch(sessionActions.validateCode(check));
        // The code travels on, so that the reset can be bound to it.
        if (outcome.ok) Actions.push('retrievePassword2', { username: phone ?? '', authCode });
        return outcome;
      },
      { stay: true },
    );
  };

  return (
    <View style={accountStyles.page} testID="scene-retrievePassword1">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '找回密码'}</Text>} />
      <ScrollView contentContainerStyle={accountStyles.body} keyboardShouldPersistTaps="handled">
        <AccountInput
          placeholder="手机号/账号"
          value={form.phone ?? ''}
          onChangeText={(phone) => setForm((f) => ({ ...f, phone }))}
          keyboardType="numeric"
          maxLength={11}
          testID="retrieve-phone"
        />
        <AccountInput
          placeholder="验证码"
          value={form.authCode ?? ''}
          onChangeText={(authCode) => setForm((f) => ({ ...f, authCode }))}
          keyboardType="numeric"
          maxLength={10}
          testID="retrieve-code"
          right={
            <CodeButton
              caption={codeLabel}
              enabled={codeEnabled}
              onPress={getCode}
              testID="retrieve-get-code"
            />
          }
        />
        <PrimaryButton caption="下一步" onPress={next} enabled={nextEnabled} testID="retrieve-next" />
      </ScrollView>
    </View>
  );
}
