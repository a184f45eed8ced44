import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import type { SceneProps } from '../../router';
import { Text } from '../../text';

// NOTE: stands in for the approval wait until its own screen lands; it keeps the sign-in action it is
// given (`action`, which holds the password) in its props only.
export function Pending({ title }: SceneProps<{ action?: unknown }>) {
  return (
    <View style={styles.page} testID="scene-pending">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '等待审核'}</Text>} />
      <View style={styles.body}>
        <Text style={styles.lead}>提交成功，请等待管理员审核！</Text>
        <Text style={styles.note}>预计一个工作日内审核完毕！</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 80 },
  lead: { fontSize: 17, color: '#363636' },
  note: { marginTop: 10, fontSize: 14 },
});
