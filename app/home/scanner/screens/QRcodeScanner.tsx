/*
 * Shows the camera with a moving scan line once permission is settled, and routes each code it
 * reads. Opening the scene turns reading on, starts the animation and, shortly after, checks
 * permissions; the camera view mounts when that check succeeds. A read goes through parseData: app
 * codes are dispatched as a sort action whose worker later closes the scanner or turns reading on
 * again, while web addresses are opened from here. The store's isActive flag links the two sides,
 * since the worker switches it and the read guard consults it.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, PermissionsToast } from '../../../component';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';
import { ANDROID_PERMISSIONS, permissions } from '../../../platform/permissions';
import { ScannerView } from '../../../platform/scanner';
import { scannerActions } from '../../home.contract';
import { parseData } from '../scanner.rules';
import type { QRcodeScannerProps } from '../scanner.types';
import { usePressGuard } from '../../home.state';

export const PERMISSION_DESCRIBE = '我们将使用该权限 帮助您进行后续的扫一扫服务';
export const PERMISSION_REFUSED =
  '无法为您自动开启【摄像头】及【麦克风】权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限';
export const HINT = '将二维码放入框内，即可自动扫描';

/**
 * The line travels from 10 to 210 inside the 220 frame, so it turns 10 short of either edge;
 * change the three together.
 */
const FRAME = 220;
const LINE_TOP = 10;
const LINE_BOTTOM = 210;
/**
 * CYCLE_MS must stay twice HALF_CYCLE_MS: each cycle runs 3000 ms down and 3000 ms up, and a
 * shorter cycle would cut the upward run off.
 */
const HALF_CYCLE_MS = 3000;
const CYCLE_MS = 6000;
const PERMISSION_DELAY_MS = 200;

interface Notice {
  showPerToast: boolean;
  perToastTitle: string;
  perToastDescribe: string;
}

const hidden: Notice = { showPerToast: false, perToastTitle: '', perToastDescribe: '' };

/**
 * Expects at least one of the two to be missing: with both granted it would fall through to the
 * camera title. The caller returns before that case.
 */
function missingTitle(camera: boolean, microphone: boolean): string {
  if (!camera && !microphone) return '[摄像头]及[麦克风]权限使用说明';
  if (!microphone) return '[麦克风]权限使用说明';
  return '[摄像头]权限使用说明';
}

/** Reads a QR code with the camera and acts on it: a tool, a product, a service, a check-in or a web address. */
export function QRcodeScanner({
  sceneId,
  choiceId,
  autographData,
  dispatch,
}: SceneProps<QRcodeScannerProps>) {
  // Read from the store itself: the camera reports many reads before the screen redraws.
  const readGuard = usePressGuard((s) => !s.qrcodeScanner.isActive);
  // Gates the whole camera area, so ScannerView does not mount before the permission check has
  // passed.
  const [havePermission, setHavePermission] = useState(false);
  const [flashMode, setFlashMode] = useState(false);
  const [notice, setNotice] = useState<Notice>(hidden);
  // The lazy initialiser creates one Animated.Value and keeps it across renders; a new one per
  // render would detach the running animation from the line.
  const [offset] = useState(() => new Animated.Value(LINE_TOP));
  // Tells the steps that resume after an await or an alert whether the scene is still there; the
  // cleanup sets it to false.
  const mounted = useRef(true);

  useBackClose();

  // Closes this scanner only while it is the scene on top: a late step must not close another screen.
  const close = useCallback(() => {
    if (Actions.currentSceneId() === sceneId) Actions.pop();
  }, [sceneId]);

  useOnOpen(() => {
    mounted.current = true;
    // Reading may still be off from an earlier scan, because a web address or a sorted code
    // switches it off, so each opening starts from the reset state.
    dispatch(scannerActions.reset());

    // The web has no native animation driver, so there the animation runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const timers: ReturnType<typeof setTimeout>[] = [];
    const cycle = () => {
      Animated.timing(offset, { toValue: LINE_BOTTOM, duration: HALF_CYCLE_MS, useNativeDriver }).start();
      // The upward run waits for the downward one, as starting a second animation on the same
      // value stops the first. The handle is kept so that closing mid-cycle cancels the pending
      // half.
      timers.push(
        setTimeout(
          () =>
            Animated.timing(offset, { toValue: LINE_TOP, duration: HALF_CYCLE_MS, useNativeDriver }).start(),
          HALF_CYCLE_MS,
        ),
      );
    };
    // setInterval first fires after 6000 ms, so the first cycle is started by hand.
    cycle();
    const repeat = setInterval(cycle, CYCLE_MS);

    const askLater = setTimeout(() => void checkPermissions(), PERMISSION_DELAY_MS);

    async function checkPermissions() {
      if (Platform.OS !== 'android') {
        setHavePermission(true);
        return;
      }
      const camera = await permissions.check(ANDROID_PERMISSIONS.CAMERA);
      const microphone = await permissions.check(ANDROID_PERMISSIONS.RECORD_AUDIO);
      // The scene may have closed during the two checks; stopping here keeps the system's
      // permission dialog from appearing over another screen.
      if (!mounted.current) return;
      if (camera && microphone) {
        setHavePermission(true);
        return;
      }
      // The explanation goes up before the request, so it is on screen while the system asks.
      setNotice({
        showPerToast: true,
        perToastTitle: missingTitle(camera, microphone),
        perToastDescribe: PERMISSION_DESCRIBE,
      });
      const answers = await permissions.requestMultiple([
        ANDROID_PERMISSIONS.CAMERA,
        ANDROID_PERMISSIONS.RECORD_AUDIO,
      ]);
      if (!mounted.current) return;
      const values = [answers[ANDROID_PERMISSIONS.CAMERA], answers[ANDROID_PERMISSIONS.RECORD_AUDIO]];
      // Three outcomes: both granted shows the camera; a plain refusal such as granted and denied
      // closes the scanner without a word; one never_ask_again, as in denied and never_ask_again,
      // leads to the alert, because the system will not ask again and the settings are the
      // remaining way.
      if (values.every((a) => a === 'granted')) {
        setNotice(hidden);
        setHavePermission(true);
      } else if (!values.includes('never_ask_again')) {
        setNotice(hidden);
        close();
      } else {
        systemAlert.alert('提示', PERMISSION_REFUSED, [
          {
            text: '确定',
            onPress: () => {
              // The alert can outlive the scene, so state is touched while mounted, and close()
              // checks for itself that this scanner is on top.
              if (mounted.current) setNotice(hidden);
              close();
            },
          },
        ]);
      }
    }

    // Clearing askLater means a scanner closed within the first 200 ms asks for no permission at
    // all.
    return () => {
      mounted.current = false;
      clearInterval(repeat);
      clearTimeout(askLater);
      timers.forEach(clearTimeout);
      offset.stopAnimation();
    };
  });

  // Reads are ignored until the read's outcome is known, and then while reading is off.
  const onRead = (text: string) =>
    readGuard.run(
      () => {
        const outcome = parseData(text, { choiceId, autographData });
        // The scanner stays open here. The sceneId goes along so the worker can tell whether this
        // scanner is still on top before closing it.
        if (outcome.kind === 'sort') return dispatch(scannerActions.sort(outcome.payload, { sceneId }));
        dispatch(scannerActions.toggleActive());
        // Closing comes before the push: afterwards the web page would be the current scene,
        // close() would do nothing and the scanner would remain underneath.
        close();
        Actions.push('otherWebView', { title: '', url: outcome.url });
        return true;
      },
      { stay: true },
    );

  // Height of the dark band above the frame: a window 800 high gives 200, and one 300 high would
  // give -50, which is raised to 0.
  const band = Math.max(0, Dimensions.get('window').height / 2 - 200);
  return (
    <View style={styles.page} testID="scene-qrcodeScanner">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>扫一扫</Text>} />
      {havePermission ? (
        <View style={styles.body}>
          <ScannerView torch={flashMode} onRead={onRead} style={StyleSheet.absoluteFill} testID="qr-camera" />
          <View style={[styles.dark, { height: band }]} />
          <View style={styles.row}>
            <View style={[styles.dark, styles.side]} />
            <View style={styles.frame} testID="qr-frame">
              <Animated.View style={[styles.line, { transform: [{ translateY: offset }] }]} />
            </View>
            <View style={[styles.dark, styles.side]} />
          </View>
          <View style={[styles.dark, styles.bottom]}>
            <Text style={styles.hint}>{HINT}</Text>
            <Pressable
              onPress={() => setFlashMode((on) => !on)}
              style={styles.torch}
              accessibilityRole="button"
              testID="qr-torch"
            >
              <Text style={styles.torchText}>{flashMode ? '关闭闪光灯' : '打开闪光灯'}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <PermissionsToast
        visible={notice.showPerToast}
        title={notice.perToastTitle}
        describe={notice.perToastDescribe}
      />
    </View>
  );
}

const DARK = 'rgba(0,0,0,0.5)';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#000' },
  dark: { backgroundColor: DARK },
  row: { flexDirection: 'row', height: FRAME },
  side: { flex: 1 },
  frame: { width: FRAME, height: FRAME, borderWidth: 1, borderColor: '#00FF00', alignItems: 'center' },
  line: { position: 'absolute', top: 0, width: 200, height: 2, backgroundColor: '#00FF00' },
  bottom: { flex: 1, alignItems: 'center' },
  hint: { color: '#fff', fontSize: 14, marginTop: 20 },
  torch: {
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
  },
  torchText: { color: '#fff', fontSize: 14 },
});
