/**
 * Settings of the build. `EXPO_PUBLIC_*` values are inlined when the bundle is built; each must be read
 * as a whole `process.env.NAME` expression for that to happen.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const platformUrl = setting(process.env.EXPO_PUBLIC_PLATFORM_URL, 'http://127.0.0.1:8787/api');

export const config = {
  /** The platform API's base address: host plus "/api". */
  platformUrl,
  /** The platform's web host (the lucky-draw page lives at "/award"); by default the API's host. */
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, platformUrl.replace(/\/api\/?$/, '')),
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
