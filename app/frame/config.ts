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
  /** The push service's app key (24 lower-case hexadecimal characters). */
  pushAppKey: setting(process.env.EXPO_PUBLIC_PUSH_APP_KEY, ''),
  /** The app's registration with the WeChat open SDK. */
  wechat: {
    appId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
    universalLink: setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, ''),
  },
  /**
   * How the request proof of the SMS-code and password requests is laid out: comma-separated, a number
   * is the position (0 to 10) of one digit of the mobile number, anything else a filler character.
   * Shared with the platform.
   */
  signLayout: setting(process.env.EXPO_PUBLIC_SIGN_LAYOUT, '7,3,k,10,0,5,r,8,1,w,4,9,2,e,6'),
  /** The platform's SMS template of the verification code. */
  smsTemplateId: Number(setting(process.env.EXPO_PUBLIC_SMS_TEMPLATE_ID, '69445')),
  /** The maker's notice at the foot of the start picture, two lines. */
  splashNotice: [
    setting(process.env.EXPO_PUBLIC_SPLASH_NOTICE_LINE1, '业主服务平台'),
    setting(process.env.EXPO_PUBLIC_SPLASH_NOTICE_LINE2, 'Copyright © 版权所有'),
  ] as const,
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
  // The partner web pages. The defaults point at the local demo platform, which stands in for both
  // partners; a real build sets every one of them.
  partners: {
    /** Scheme, host and port of the health partner's IoT account service. */
    iotAccountUrl: setting(process.env.EXPO_PUBLIC_IOT_ACCOUNT_URL, `${platformUrl}/partner/iot`),
    /** The health partner's device sign-on page; the token is appended. */
    healthPageUrl: setting(
      process.env.EXPO_PUBLIC_HEALTH_PAGE_URL,
      `${platformUrl}/partner/health/device-sso/#/notLogin?token=`,
    ),
    /** The password every resident's IoT account shares (24 Base64 characters). */
    iotAccountPassword: setting(process.env.EXPO_PUBLIC_IOT_ACCOUNT_PASSWORD, 'ZGVtby1pb3QtcGFzc3dvcmQh'),
    /** Four capital letters that name this app to the IoT service. */
    iotChannelCode: setting(process.env.EXPO_PUBLIC_IOT_CHANNEL_CODE, 'VVEZ'),
    /** The group-buying site's home address, shown until the pre-login answers. */
    groupsSiteUrl: setting(process.env.EXPO_PUBLIC_GROUPS_SITE_URL, `${platformUrl}/partner/groups/`),
    /** The group-buying site's password-free pre-login. */
    groupsPreLoginUrl: setting(
      process.env.EXPO_PUBLIC_GROUPS_PRE_LOGIN_URL,
      `${platformUrl}/partner/groups/api/front/login/passwordfree/pre_login`,
    ),
  },
};

export const appName = { name: 'vavez', displayName: 'vavez' } as const;

/** The name the resident sees (the about page, the permission texts, the legal documents). */
export const appDisplayName = setting(process.env.EXPO_PUBLIC_APP_DISPLAY_NAME, '澄岚居');

/** The company that makes and runs the app, as the legal documents and the about page name it. */
export const maker = {
  name: setting(process.env.EXPO_PUBLIC_MAKER_NAME, '示例邻汇科技有限公司'),
  address: setting(process.env.EXPO_PUBLIC_MAKER_ADDRESS, '示例省示例市示例区示例路1号'),
  hotline: setting(process.env.EXPO_PUBLIC_MAKER_HOTLINE, '400-000-0000'),
  rights: setting(process.env.EXPO_PUBLIC_MAKER_RIGHTS, 'Copyright © 2025 All Rights Reserved'),
};

/** The customer-service telephone: shown with hyphens, dialled as digits alone. */
export const serviceTel = {
  display: setting(process.env.EXPO_PUBLIC_SERVICE_TEL_DISPLAY, '400-000-0000'),
  dial: setting(process.env.EXPO_PUBLIC_SERVICE_TEL_DIAL, '4000000000'),
};
