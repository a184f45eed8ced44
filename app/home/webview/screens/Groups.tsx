/*
 * Loads the partner's site at once and runs the pre-login beside it. A good answer swaps the web
 * view's address for the signed-in one, a refusal shows the partner's message in a dialog, and a
 * failed request leaves the plain site standing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyModal, NavBar, navTitleStyle } from '../../../component';
import { config } from '../../../frame/config';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { getUser } from '../../../frame/storage';
import { Text } from '../../../frame/text';
import { isWebAddress, WebView } from '../../../platform/webview';
import { groupsPreLogin } from '../webview.service';

/** The group-buying partner's site ("鹿鸣汇"), signed in through its password-free pre-login. */
export function Groups(_props: SceneProps) {
  useBackClose();
  const [url, setUrl] = useState(config.partners.groupsSiteUrl);
  // Null means no dialog; an empty string still opens one, as visibility tests for null.
  const [alert, setAlert] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    (async () => {
      const user = await getUser();
      // Without a stored user the request still goes out, with empty strings, and the partner's
      // answer decides what follows.
      const answer = await groupsPreLogin(user?.mobileNo ?? '', user?.realname ?? '');
      // The answer is undefined when the request failed or was not JSON; open is false once the
      // screen has gone.
      if (!open || !answer) return;
      const address = answer.data?.url;
      // The code must be the number 200: a text "200", or a 200 without an address, takes the
      // alert branch.
      if (answer.code !== 200 || typeof address !== 'string') setAlert(String(answer.message ?? ''));
      // The partner's address loads only as a web address; any other (`javascript:`, `intent:`) keeps the site.
      else if (isWebAddress(address)) setUrl(address);
    })();
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="scene-groups">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>鹿鸣汇</Text>} />
      <WebView
        source={{ uri: url }}
        startInLoadingState
        javaScriptEnabled
        domStorageEnabled
        testID="groups-webview"
      />
      <MyModal
        visible={alert !== null}
        defaultText={false}
        footer={[{ text: '知道了', onPress: () => setAlert(null) }]}
        onClose={() => setAlert(null)}
        onRequestClose={() => setAlert(null)}
      >
        <Text style={styles.alert}>{alert}</Text>
      </MyModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { fontSize: 14, color: '#333', textAlign: 'center' },
});
