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
  async pay(request) {
    const m = mod();
    if (!m) throw missing();
    const result = await m.pay(request);
    // Only errCode 0 says paid: a refusal answered instead of rejected, or an answer without a code, must
    // not count as paid (the caller reads the code, and no code leaves the result unknown).
    if (String(result?.errCode) !== '0') {
      throw Object.assign(new Error('wechat pay refused'), { code: result?.errCode }) as PaymentError;
    }
    return result;
  },
};
