import { registerResettable } from '../standIns';
import type { AlipayLayer } from './alipay.types';

export type PayOutcome = 'success' | 'cancel' | 'fail';

/** Web/test stand-in: a test or a person picks the outcome of the next payments. */
export const alipayStandIn = registerResettable('alipay', () => ({
  outcome: 'success' as PayOutcome,
  orders: [] as string[],
}));

// Fields every order string the platform signs carries some of, as "key=value" pairs joined by "&".
const ORDER_FIELDS = /(^|&)(app_id|method|biz_content|out_trade_no|out_merge_no|sign|charset|timestamp)=/;

/** Whether the SDK would take the text as an order string at all. */
export const isOrderString = (value: unknown): value is string =>
  typeof value === 'string' && ORDER_FIELDS.test(value);

const refusal = (code: string) => Object.assign(new Error('alipay refused'), { code });

export const alipay: AlipayLayer = {
  async pay(orderString) {
    alipayStandIn.orders.push(orderString);
    // The SDK ends a payment it cannot read in its failure result, never in a payment.
    if (!isOrderString(orderString)) throw refusal('4000');
    if (alipayStandIn.outcome === 'success') return { resultStatus: '9000' };
    throw refusal(alipayStandIn.outcome === 'cancel' ? '6001' : '4000');
  },
};
