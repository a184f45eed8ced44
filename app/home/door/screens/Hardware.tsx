/*
 * Shows the door button and turns a press into a door run. A press passes the guard, then the
 * permission request, and only after that dispatches the run; a refusal ends it without a
 * dispatch. The worker's busy flag in the store comes back to this screen, where it blocks the
 * button and shows the overlay. Bluetooth is prepared once on mount, since the permission step
 * used here does not do it.
 */
import { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavBar, navTitleStyle, BusyOverlay } from '../../../component';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { hardwareActions } from '../../home.contract';
import { Text } from '../../../frame/text';
import { QKbleModule } from '../../../platform/door';
import { unlockFromDoorScreen } from '../components/unlock';
import { useAppSelector, usePressGuard } from '../../home.state';

const doorButton = require('../../../img/hardware/door-button.png');
const example = require('../../../img/hardware/door-example.png');

/** A door screen: one big door button. Registered, but nothing in the app opens it. */
export function Hardware({ dispatch, title }: SceneProps) {
  // A run started elsewhere (the frame's 开锁) blocks the button too.
  const guard = usePressGuard((s) => s.hardware.unlocking);
  // Read separately from the guard because the overlay must appear and disappear with the flag,
  // whichever button started the run.
  const unlocking = useAppSelector((s) => s.hardware.unlocking);
  const { width, height } = useWindowDimensions();

  useBackClose();
  // Preparation is put off to the next frame on iOS and to a zero-delay timer elsewhere, so it
  // does not run inside the effect itself.
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (Platform.OS === 'ios') frame = requestAnimationFrame(() => QKbleModule.bluetoothInit());
    else timer = setTimeout(() => QKbleModule.bluetoothInit(), 0);
    // Leaving before the callback has fired cancels it, so no Bluetooth call follows from a closed
    // screen. Only one of the two handles is ever set.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);

  // The screen stays: the button is free again once the run's outcome is known.
  const press = () =>
    guard.run(() => unlockFromDoorScreen(() => dispatch(hardwareActions.auth())), { stay: true });
  // Sizes follow the window: at 400 by 800 the button is a square of 148 and its panel is 256
  // high, with the example picture filling the rest.
  const side = width * 0.37;
  return (
    <View style={styles.page} testID="scene-hardware">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '开门'}</Text>} />
      <View style={[styles.panel, { height: height * 0.32 }]}>
        <Pressable onPress={press} accessibilityRole="button" accessibilityLabel="开门" testID="door-button">
          <Image source={doorButton} style={{ width: side, height: side }} />
        </Pressable>
      </View>
      <Image source={example} style={styles.example} resizeMode="contain" />
      {unlocking ? <BusyOverlay text="请稍后..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  panel: { backgroundColor: '#F0EEEF', alignItems: 'center', justifyContent: 'center' },
  example: { flex: 1, width: '100%' },
});
