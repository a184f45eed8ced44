import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Personal } from '../../profile';
import type { SceneProps } from '../../frame/router';
import { getUser } from '../../frame/storage';
import { Text } from '../../frame/text';

// NOTE: stands in for the tab frame until it lands: the estate of the stored user above the tab 我的,
// with the frame's loads that the tab relies on (the profile record, then the order and cart counts).
export function Main({ dispatch }: SceneProps) {
  const [user, setUser] = useState<{ estateName?: string; realname?: string } | undefined>();
  useEffect(() => {
    let live = true;
    getUser<{ estateName?: string; realname?: string }>().then((u) => live && setUser(u));
    dispatch({ type: 'personal/personalData/obtainPerData' });
    dispatch({ type: 'personal/personalData/badge', payload: {} });
    return () => {
      live = false;
    };
  }, [dispatch]);
  return (
    <View style={styles.page} testID="scene-main">
      <Text style={styles.estate} testID="main-estate">
        {user?.estateName ?? ''}
      </Text>
      <Personal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  estate: { fontSize: 14, color: '#3C5EBE', textAlign: 'center', paddingVertical: 4 },
});
