import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../frame/router';
import { getUser } from '../../frame/storage';
import { Text } from '../../frame/text';

// NOTE: stands in for the tab frame until it lands: it only shows who is signed in, from the stored user.
export function Main(_props: SceneProps) {
  const [user, setUser] = useState<{ estateName?: string; realname?: string } | undefined>();
  useEffect(() => {
    let live = true;
    getUser<{ estateName?: string; realname?: string }>().then((u) => live && setUser(u));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.page} testID="scene-main">
      <Text style={styles.estate} testID="main-estate">
        {user?.estateName ?? ''}
      </Text>
      <Text style={styles.name} testID="main-resident">
        {user?.realname ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  estate: { fontSize: 20, color: '#3C5EBE' },
  name: { marginTop: 8, fontSize: 16, color: '#363636' },
});
