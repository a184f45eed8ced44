/*
 * Puts the router, the update check and the alert and toast hosts inside the safe area, and ties
 * the Android back button to the app's exit rule. The hosts come after the router, so they are
 * drawn over the scenes.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { appExit } from '../platform/exit';
import { Toast, ToastHost } from '../platform/toast';
import { createBackRule } from '../frame/backRule';
import { Router } from '../frame/router/Router';
import { GestureRoot } from './GestureRoot';
import { scenes } from './scenes';
import { CheckUpdate } from '../frame/update/CheckUpdate';

export function App() {
  useEffect(() => {
    // Created once per mount, so what the rule remembers between two presses survives a new
    // drawing.
    const backHandler = createBackRule({
      now: Date.now,
      exitApp: appExit.exitApp,
      hint: (text) => void Toast.info(text, 2),
    });
    // React Native asks the newest listener first, so one added later can consume a press before
    // this rule sees it.
    const backHandlerListener = BackHandler.addEventListener('hardwareBackPress', backHandler);
    return () => backHandlerListener.remove();
  }, []);
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container}>
        <CheckUpdate />
        <GestureRoot style={styles.fill}>
          <Router scenes={scenes} />
        </GestureRoot>
        <AlertHost />
        <ToastHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
