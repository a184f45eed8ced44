import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { isOk } from '../../../frame/http';
import type { SceneProps } from '../../../frame/router';
import { logoutActions } from '../../../frame/session';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { PrimaryButton } from '../../components/PrimaryButton';
import { deleteAccount } from '../logoff.service';

const notice = require('../../../img/personal/logoff-notice.png');

/** The account deletion: the notice, the consent tick and the request; signed out once it is done. */
export function Logout({ dispatch }: SceneProps) {
  const [agree, setAgree] = useState(false);
  // One deletion request at a time, and none after the account has gone (the sign-out is under way).
  const guard = usePressGuard();
  const width = Dimensions.get('window').width;

  const remove = () => {
    if (!agree) return;
    guard.run(async () => {
      // The screen asks the platform itself: no slice keeps anything of the deletion.
      const answer = await deleteAccount();
      // Only a deleted account signs out; otherwise the client's toast has said why and the resident stays.
      const deleted = isOk(answer);
      if (deleted) dispatch(logoutActions.jpushLogout({}));
      return deleted;
    });
  };

  return (
    <View style={styles.page} testID="scene-logoff">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>注销帐户</Text>} />
      <ScrollView>
        <Image source={notice} style={{ width, height: width + 10 }} resizeMode="stretch" />
        <Pressable
          style={styles.tick}
          onPress={() => setAgree((a) => !a)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agree }}
          testID="logoff-agree"
        >
          <View style={[styles.box, agree && styles.boxOn]}>
            {agree ? <Text style={styles.mark}>✓</Text> : null}
          </View>
          <Text style={styles.tickText}>已了解相关风险并同意注销帐号</Text>
        </Pressable>
        <PrimaryButton
          pill
          disabled={!agree || guard.busy}
          onPress={remove}
          style={styles.button}
          testID="logoff-submit"
        >
          注销帐号
        </PrimaryButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tick: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 3,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#3C5EBE', borderColor: '#3C5EBE' },
  mark: { color: '#fff', fontSize: 12, lineHeight: 14 },
  tickText: { fontSize: 14, color: '#363636' },
  button: { marginHorizontal: 30, marginBottom: 30 },
});
