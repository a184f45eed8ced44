/*
 * Sets the launcher badge on Android and does nothing on other systems.
 */
import { NativeModules, Platform } from 'react-native';

import type { BadgeLayer } from './badge.types';

export const badger: BadgeLayer = {
  setCount(options) {
    if (Platform.OS !== 'android') return;
    NativeModules.BadgerModule?.setCount?.(options);
  },
};
