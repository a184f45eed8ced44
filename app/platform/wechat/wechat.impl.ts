import { registerResettable } from '../standIns';
import type { PaymentError, WechatLayer, WechatPayRequest } from './wechat.types';

export type PayOutcome = 'success' | 'cancel' | 'fail';

/** Web/test stand-in: the outcome of the next payments is chosen by a test or by the person trying the build. */
export const wechatStandIn = registerResettable('wechat', () => ({
  outcome: 'success' as PayOutcome,
  registered: [] as string[],
  payments: [] as WechatPayRequest[],
}));

export const wechat: WechatLayer = {
  async registerApp(appId) {
    wechatStandIn.registered.push(appId);
    return true;
  },
  async pay(request) {
    wechatStandIn.payments.push(request);
    if (wechatStandIn.outcome === 'success') return { errCode: 0 };
    const code = wechatStandIn.outcome === 'cancel' ? -2 : -1;
    throw Object.assign(new Error('wechat pay refused'), { code }) as PaymentError;
  },
};
