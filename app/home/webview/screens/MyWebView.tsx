/*
 * Obtains a token from the partner's account service and then mounts a web view on the health page
 * built from it. The stored user feeds signInToHealth, whose result sets the address and the flag
 * that reveals the page; without a token the area under the title bar stays empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { config } from '../../../frame/config';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { getUser } from '../../../frame/storage';
import { Text } from '../../../frame/text';
import { WebView } from '../../../platform/webview';
import { accountExists, healthPageFor, iotLogin, iotRegister, userExist } from '../webview.service';

type Token = string | null | undefined;
/**
 * Rules out just null and undefined, so an empty text would count as a token.
 */
const hasToken = (t: Token): t is string => t !== undefined && t !== null;

/**
 * Signs the resident in to the health partner's IoT account service (registering an account there
 * first when there is none) and shows the partner's health page with that sign-in's token.
 */
export async function signInToHealth(user: { mobileNo?: string; realname?: string } | undefined) {
  const mobileNo = user?.mobileNo ?? '';
  const exists = await userExist(mobileNo);
  // No answer differs from an answer of "no account": stopping here avoids registering someone
  // whose account merely could not be looked up.
  if (!exists) return undefined;
  if (accountExists(exists)) {
    const first = (await iotLogin(mobileNo))?.token;
    if (hasToken(first)) return first;
    // Login gets one second try, whether the first request failed or its answer carried no token;
    // registration below is tried once.
    const again = (await iotLogin(mobileNo))?.token;
    return hasToken(again) ? again : undefined;
  }
  const reg = (await iotRegister(mobileNo, user?.realname ?? ''))?.token;
  return hasToken(reg) ? reg : undefined;
}

/** The health partner's page ("智能健康"), shown once the partner's sign-in answered a token. */
export function MyWebView(_props: SceneProps) {
  useBackClose();
  const [url, setUrl] = useState(config.partners.healthPageUrl);
  const [flag, setFlag] = useState(false);

  useEffect(() => {
    let open = true;
    (async () => {
      const token = await signInToHealth(await getUser());
      // The sign-in can take up to three requests in a row, so the screen may have closed
      // meanwhile.
      if (!open) return;
      if (token === undefined) {
        setUrl('');
        setFlag(false);
      } else {
        // The token is percent-encoded: "iot+1/138" is appended as "iot%2B1%2F138". The address is
        // set before the flag, so the web view does not first mount on the page without a token.
        setUrl(healthPageFor(token));
        setFlag(true);
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="scene-myWebView">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>智能健康</Text>} />
      {flag ? (
        <WebView
          source={{ uri: url }}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          testID="health-webview"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
