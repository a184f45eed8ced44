/*
 * Reads the app's state from React Native and passes its changes on until the returned function is
 * called.
 */
import { AppState } from 'react-native';

import type { AppStateLayer, AppStatus } from './appState.types';

export const appState: AppStateLayer = {
  current: () => AppState.currentState as AppStatus,
  addChangeListener(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStatus));
    return () => sub.remove();
  },
};
