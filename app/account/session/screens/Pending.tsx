import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, BusyOverlay } from '../../../component';
import { Toast } from '../../../platform/toast';
import { prompt } from '../../../frame/constants';
import type { SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { sessionActions } from '../../account.contract';
import type { LoginPayload } from '../session.types';
import { useAppSelector } from '../../account.state';

const background = require('../../../img/pending/bg-pending.png');
const review = require('../../../img/pending/icon-pending.png');

/**
 * The approval wait. It keeps the sign-in that found the registration still waiting (it holds
 * the password, so it lives in this scene's props only) and sends it again on request.
 */
export function Pending({ title, dispatch, login }: SceneProps<{ login?: LoginPayload }>) {
  const guard = usePressGuard();
  const submiting = useAppSelector((s) => s.login.submiting);

  const refresh = () => {
    // A tap while the last sign-in is still on its way sends nothing more.
    if (!login) return;
    guard.run(() => dispatch(sessionActions.login({ ...login, refresh: true })));
  };

  // Nothing goes to the platform: the reminder is the resident's reassurance only.
  const remind = () => void Toast.info('已经向管理员发出提醒', 2);

  return (
    <ImageBackground source={background} style={styles.page} resizeMode="cover" testID="scene-pending">
      <NavBar
        whiteBackFlag
        style={styles.bar}
        renderMiddle={() => <Text style={styles.title}>{title ?? '等待审核'}</Text>}
      />
      <View style={styles.body}>
        <Image source={review} style={styles.picture} />
        <Text style={styles.lead}>提交成功，请等待管理员审核！</Text>
        <Text style={styles.note}>预计一个工作日内审核完毕！</Text>
      </View>
      <View style={styles.foot}>
        <TouchableOpacity
          style={styles.button}
          onPress={refresh}
          testID="pending-refresh"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>立刻刷新</Text>
        </TouchableOpacity>
        <Text style={styles.link} onPress={remind} testID="pending-remind">
          提醒审核
        </Text>
      </View>
      <BusyOverlay visible={submiting} text={prompt.LOGGING} dim />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: 'transparent' },
  title: { fontSize: 18, color: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingTop: 50 },
  picture: { width: 180, height: 180 },
  lead: { marginTop: 24, fontSize: 18, color: '#fff' },
  note: { marginTop: 10, fontSize: 14, color: '#EEF3FF' },
  foot: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#3C5EBE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: '#fff' },
  link: { marginTop: 16, fontSize: 14, color: '#3C5EBE', paddingVertical: 4 },
});
