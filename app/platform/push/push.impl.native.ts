import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushLayer, PushNotification } from './push.types';

// The push SDK's native module, looked up when used so a build without it still starts.
function mod(): Record<string, (...args: unknown[]) => unknown> | undefined {
  return NativeModules.JPushModule;
}

function listen<T>(event: string, listener: (value: T) => void): () => void {
  const m = mod();
  if (!m) return () => undefined;
  const sub = new NativeEventEmitter(m as never).addListener(event, listener as (v: unknown) => void);
  return () => sub.remove();
}

export const push: PushLayer = {
  // The SDK takes the production flag as a number.
  init: (options) => void mod()?.init?.({ ...options, production: options.production ? 1 : 0 }),
  getRegistrationID(callback) {
    const m = mod();
    if (!m?.getRegistrationID) return callback('');
    m.getRegistrationID((r: { registerID?: string }) => callback(r?.registerID ?? ''));
  },
  addConnectEventListener: (l) =>
    listen<{ connectEnable: boolean }>('ConnectEvent', (e) => l(!!e?.connectEnable)),
  addNotificationListener: (l) => listen<PushNotification>('NotificationEvent', l),
  addLocalNotificationListener: (l) => listen<PushNotification>('LocalNotificationEvent', l),
  setBadge: (count) => void mod()?.setBadge?.({ badge: count, appBadge: count }),
};
