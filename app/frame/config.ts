/**
 * Settings of the build. `EXPO_PUBLIC_*` values are inlined when the bundle is built; each must be read
 * as a whole `process.env.NAME` expression for that to happen.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const config = {
  /** The platform API's base address: host plus "/api". */
  platformUrl: setting(process.env.EXPO_PUBLIC_PLATFORM_URL, 'http://127.0.0.1:8787/api'),
  /** The push service's app key (24 lower-case hexadecimal characters). */
  pushAppKey: setting(process.env.EXPO_PUBLIC_PUSH_APP_KEY, ''),
  /** The app's registration with the WeChat open SDK. */
  wechat: {
    appId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
    universalLink: setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, ''),
  },
  updateKeys: {
    android: {
      appId: Number(setting(process.env.EXPO_PUBLIC_UPDATE_ANDROID_APP_ID, '0')),
      appKey: setting(process.env.EXPO_PUBLIC_UPDATE_ANDROID_APP_KEY, ''),
    },
    ios: {
      appId: Number(setting(process.env.EXPO_PUBLIC_UPDATE_IOS_APP_ID, '0')),
      appKey: setting(process.env.EXPO_PUBLIC_UPDATE_IOS_APP_KEY, ''),
    },
  },
};

export const appName = { name: 'vavez', displayName: 'vavez' } as const;
