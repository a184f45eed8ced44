import { registerResettable } from '../standIns';
import type { PaymentError, WechatLayer, WechatPayRequest } from './wechat.types';

export type PayOutcome = 'success' | 'cancel' | 'fail';

/** Web/test stand-in: the outcome of the next payments is chosen by a test or by the person trying the build. */
export const wechatStandIn = registerResettable('wechat', () => ({
  outcome: 'success' as PayOutcome,
  registered: [] as string[],
  payments: [] as WechatPayRequest[],
}));

const FIELDS = ['partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'package', 'sign'] as const;

/** Whether the SDK would take the request: an object with all six values, none empty. */
export const isPayRequest = (value: unknown): value is WechatPayRequest =>
  typeof value === 'object' &&
  value !== null &&
  FIELDS.every((k) => {
    const v = (value as Record<string, unknown>)[k];
    return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
  });

const refusal = (code: number) => Object.assign(new Error('wechat pay refused'), { code }) as PaymentError;

export const wechat: WechatLayer = {
  async registerApp(appId) {
    wechatStandIn.registered.push(appId);
    return true;
  },
  async pay(request) {
    wechatStandIn.payments.push(request);
    // The SDK ends a request it cannot read in its error result (-1), never in a payment.
    if (!isPayRequest(request)) throw refusal(-1);
    if (wechatStandIn.outcome === 'success') return { errCode: 0 };
    throw refusal(wechatStandIn.outcome === 'cancel' ? -2 : -1);
  },
};
