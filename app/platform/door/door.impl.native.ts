/*
 * Forwards door commands to the native Bluetooth module, which is looked up again at each call.
 */
import { NativeModules } from 'react-native';

import type { DoorController } from './door.types';

type Native = {
  bluetoothInit(): void;
  scan(): Promise<string[]>;
  open(r: { deviceId: string; password: string }): Promise<boolean>;
};

function mod(): Native | undefined {
  return NativeModules.QKbleModule;
}

export const door: DoorController = {
  bluetoothInit: () => mod()?.bluetoothInit(),
  // Without the module a scan rejects, whereas `open` answers false and `bluetoothInit` does
  // nothing.
  scan: () => mod()?.scan() ?? Promise.reject(new Error('door controller is not available')),
  open: (r) => mod()?.open(r) ?? Promise.resolve(false),
};
