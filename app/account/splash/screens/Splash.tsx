import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appExit } from '../../../platform/exit';
import { takeHandOff, whenStartHandedOver } from '../../session/components/entryHandOff';
import { refreshGates } from '../../session/session.workers';
import { Actions, useSceneFocused, type SceneProps } from '../../../frame/router';
import { getItem, setItem, type LoginInfo } from '../../../frame/storage';
import { ConsentDialog } from '../components/ConsentDialog';
import { SplashPicture } from '../components/SplashPicture';

const IOS_DISMISS_FALLBACK_MS = 600;

/** With a stored session: refresh the door list in the background and move on at once. */
export async function checkLoginInfo() {
  const info = await getItem<LoginInfo>('loginInfo');
  if (info) void refreshGates(info.user?.estateId);
  if (info?.login) Actions.home();
  else Actions.push('login');
}

/** The start scene: asks for consent on the first start, then checks the stored session. */
export function Splash(_props: SceneProps) {
  const [visible, setVisible] = useState(false);
  // What to open once the dialog has gone (a scene must not open while the modal is still closing).
  const afterHide = useRef<(() => void) | null>(null);

  // Back in front after a document read from the dialog: the dialog shows again.
  const focused = useSceneFocused();
  const reading = useRef(false);
  useEffect(() => {
    if (!focused || !reading.current) return;
    reading.current = false;
    setVisible(true);
  }, [focused]);

  useEffect(() => {
    let live = true;
    // On a start whose first screen the entry draws, this waits for the resident's press there; a
    // document asked for on it opens with the dialog behind.
    const stop = whenStartHandedOver(() => {
      const asked = takeHandOff('consent');
      getItem<string>('copyright').then((flag) => {
        if (!live) return;
        if (asked) {
          reading.current = true;
          Actions.push('aboutright', { event: asked.read });
        } else if (flag === 'ok') void checkLoginInfo();
        else setVisible(true);
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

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
      <ConsentDialog
        visible={visible}
        onAgree={experienceNow}
        onRead={goRead}
        onRefuse={exitApp}
        onDismiss={runAfterHide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#2C4AA8' },
});
