import { registerResettable } from '../standIns';
import type { AlipayLayer } from './alipay.types';

export type PayOutcome = 'success' | 'cancel' | 'fail';

/** Web/test stand-in: a test or a person picks the outcome of the next payments. */
export const alipayStandIn = registerResettable('alipay', () => ({
  outcome: 'success' as PayOutcome,
  orders: [] as string[],
}));

export const alipay: AlipayLayer = {
  async pay(orderString) {
    alipayStandIn.orders.push(orderString);
    if (alipayStandIn.outcome === 'success') return { resultStatus: '9000' };
    const code = alipayStandIn.outcome === 'cancel' ? '6001' : '4000';
    throw Object.assign(new Error('alipay refused'), { code });
  },
};
