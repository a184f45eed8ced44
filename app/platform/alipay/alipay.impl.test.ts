import { wechat, wechatStandIn } from '../wechat/wechat.impl';
import { alipay, alipayStandIn } from './alipay.impl';

beforeEach(() => {
  alipayStandIn.reset();
  wechatStandIn.reset();
});

/**
 * Folds both endings into one value, 'paid' on success or the error's `code` on refusal, so one
 * `toBe` covers either.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'paid',
    (error: { code?: unknown }) => error.code,
  );

const REQUEST = {
  partnerId: '1900000109',
  prepayId: 'wxSFL1',
  nonceStr: 'n',
  timeStamp: '1719800000',
  package: 'Sign=WXPay',
  sign: 's',
};

describe('the web payment stand-ins refuse what the SDKs refuse', () => {
  it.each<[string, unknown, unknown]>([
    ['an order string', 'app_id=demo&method=alipay.trade.app.pay&out_trade_no=SFL1', 'paid'],
    ['a merged order string', 'app_id=demo&method=alipay.trade.merge.pay&out_merge_no=FL1', 'paid'],
    ['a text without any of its fields', 'oops', '4000'],
    ['an empty text', '', '4000'],
    ['a number', 42, '4000'],
    ['nothing', undefined, '4000'],
    ['a record', { out_trade_no: 'SFL1' }, '4000'],
  ])('Alipay, given %s: %p', async (_n, orderString, result) => {
    expect(await codeOf(alipay.pay(orderString as string))).toBe(result);
  });

  // The two spread rows spoil one field of a valid request each, so the refusal can only come from
  // that field.
  it.each<[string, unknown, unknown]>([
    ['the six values', REQUEST, 'paid'],
    ['an empty prepay id', { ...REQUEST, prepayId: '' }, -1],
    ['no sign', { ...REQUEST, sign: undefined }, -1],
    ['a text', 'oops', -1],
    ['nothing', null, -1],
  ])('WeChat Pay, given %s: %p', async (_n, request, result) => {
    expect(await codeOf(wechat.pay(request as typeof REQUEST))).toBe(result);
  });
});
