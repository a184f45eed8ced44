import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { appExit } from '../../../platform/exit';
import { LEGAL_LINKS } from '../../session/components/AgreementRow';
import { refreshGates } from '../../session/session.workers';
import { Actions, useSceneFocused, type SceneProps } from '../../../frame/router';
import { getItem, setItem, type LoginInfo } from '../../../frame/storage';
import { Text } from '../../../frame/text';
import { SplashPicture } from '../components/SplashPicture';

const IOS_DISMISS_FALLBACK_MS = 600;

/** With a stored session: refresh the door list in the background and move on at once. */
export async function checkLoginInfo() {
  const info = await getItem<LoginInfo>('loginInfo');
  if (info) void refreshGates(info.user?.estateId);
  Actions.push(info?.login ? 'main' : 'login');
}

/** The start scene: asks for consent on the first start, then checks the stored session. */
export function Splash(_props: SceneProps) {
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // What to open once the dialog has gone (a scene must not open while the modal is still closing).
  const afterHide = useRef<(() => void) | null>(null);

  useEffect(() => {
    let live = true;
    getItem<string>('copyright').then((flag) => {
      if (!live) return;
      if (flag === 'ok') void checkLoginInfo();
      else setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // While the dialog shows the back button does nothing.
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [visible]);

  const runAfterHide = useCallback(() => {
    const next = afterHide.current;
    afterHide.current = null;
    next?.();
  }, []);

  // iOS tells us through onDismiss (with a fallback, should it not come); elsewhere the modal is gone
  // once it is no longer drawn.
  useEffect(() => {
    if (visible || !afterHide.current) return;
    if (Platform.OS !== 'ios') return runAfterHide();
    const fallback = setTimeout(runAfterHide, IOS_DISMISS_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [visible, runAfterHide]);

  const hideThen = (next: () => void) => {
    afterHide.current = next;
    setVisible(false);
  };

  // Back in front after a document read from the dialog: the dialog shows again.
  const focused = useSceneFocused();
  const reading = useRef(false);
  useEffect(() => {
    if (!focused || !reading.current) return;
    reading.current = false;
    setVisible(true);
  }, [focused]);

  const goRead = (event: number) =>
    hideThen(() => {
      reading.current = true;
      Actions.push('aboutright', { event });
    });

  const experienceNow = () => {
    void setItem('copyright', 'ok');
    hideThen(() => Actions.push('login'));
  };

  const exitApp = () => appExit.exitApp();

  return (
    <View style={styles.page} testID="scene-splash">
      <SplashPicture />
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
        onDismiss={Platform.OS === 'ios' ? runAfterHide : undefined}
      >
        <View style={styles.shade}>
          <View style={[styles.dialog, { width: width - 60, height: height / 2 }]} testID="consent-dialog">
            <Text style={styles.title}>隐私政策</Text>
            <ScrollView style={styles.scroll}>
              <Text style={styles.body}>
                本应用尊重并保护所有用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照隐私政策的规定使用和披露您的个人信息。
              </Text>
              <View style={styles.links}>
                <Text style={styles.body}>可阅读</Text>
                {LEGAL_LINKS.map((l) => (
                  <Text key={l.event} style={styles.link} onPress={() => goRead(l.event)}>
                    {l.text}
                  </Text>
                ))}
              </View>
            </ScrollView>
            <Pressable
              style={styles.agree}
              onPress={experienceNow}
              accessibilityRole="button"
              testID="consent-agree"
            >
              <Text style={styles.agreeText}>同意，马上体验</Text>
            </Pressable>
            <Pressable style={styles.refuse} onPress={exitApp} accessibilityRole="button">
              <Text style={styles.refuseText}>不同意，退出APP</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#2C4AA8' },
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#363636', textAlign: 'center', marginBottom: 10 },
  scroll: { flex: 1 },
  body: { fontSize: 14, lineHeight: 22, color: '#363636' },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  link: { fontSize: 14, lineHeight: 22, color: '#3C5EBE' },
  agree: {
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3C5EBE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontSize: 15, color: '#fff' },
  refuse: { marginTop: 6, height: 36, alignItems: 'center', justifyContent: 'center' },
  refuseText: { fontSize: 14 },
});
