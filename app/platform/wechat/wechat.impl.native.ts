import { NativeModules } from 'react-native';

import type { PaymentError, WechatLayer } from './wechat.types';

function mod() {
  return NativeModules.WeChat as
    | { registerApp(a: string, u: string): Promise<boolean>; pay(r: unknown): Promise<{ errCode: number }> }
    | undefined;
}

function missing(): PaymentError {
  return Object.assign(new Error('WeChat SDK is not available'), { code: 'unavailable' });
}

export const wechat: WechatLayer = {
  registerApp: (appId, link) => mod()?.registerApp(appId, link) ?? Promise.resolve(false),
  pay: (request) => mod()?.pay(request) ?? Promise.reject(missing()),
};
