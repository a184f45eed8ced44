/*
 * Tests the pure rules behind the order payment: which coupon counts, what the coupon screen opens
 * with, the payload that is sent, and the picture and labels shown. The cases spread small
 * overrides over one base order, so a row shows only what matters to it.
 */
import { NO_INVOICE } from '../invoice/invoice.rules';
import {
  addressLabels,
  continuePayload,
  couponInEffect,
  couponOnOpening,
  firstPicture,
} from './payment.rules';

/**
 * Has neither a coupon nor a remaining amount, so its payable 45 is the amount unless a case adds
 * one.
 */
const order = { orderId: 'PO1', orderNo: 'NO1', shopId: 'S1', payableAmount: 45 };
/**
 * The order stores no coupon name; 满40减5 is put together from useCondition 40 and couponAmount 5.
 */
const ownCoupon = { couponId: 'CP1', couponAmount: 5, useCondition: 40, validFrom: 1, validTo: 2 };
/**
 * A picked coupon brings its worth as `couponValue`, where the order's own has `couponAmount`.
 */
const picked = { couponId: 'CP9', couponValue: 8, couponName: '满50减8' };

describe('the coupon of an order payment', () => {
  // A null choice means nothing was picked and falls back to the order's own coupon; an empty
  // record is a choice too, and switches the coupon off.
  it.each([
    ['none', order, null, { id: null, amount: 0, name: '', lineAmount: undefined }],
    [
      "the order's own",
      { ...order, ...ownCoupon },
      null,
      { id: 'CP1', amount: 5, name: '满40减5', lineAmount: 5 },
    ],
    [
      'one picked here, over the own',
      { ...order, ...ownCoupon },
      picked,
      { id: 'CP9', amount: 8, name: '满50减8', lineAmount: 8 },
    ],
    [
      '"不使用优惠券" picked: none, over the own',
      { ...order, ...ownCoupon },
      {},
      { id: null, amount: 0, name: '', lineAmount: undefined },
    ],
  ])('in effect: %s', (_case, o, choice, coupon) => {
    expect(couponInEffect(o, choice)).toEqual(coupon);
  });

  // The precedence is the reverse of the one above: here the order's own coupon wins over the
  // picked one.
  it.each([
    [
      "the order's own, even after another was picked",
      { ...order, ...ownCoupon },
      picked,
      { couponId: 'CP1', couponAmount: 5, couponName: '满40减5', couponValue: 5, validFrom: 1, validTo: 2 },
    ],
    ['the one picked here', order, picked, picked],
    ['none', order, null, { couponId: null, couponAmount: 0, couponName: '' }],
  ])('the coupon screen opens with %s', (_case, o, choice, shown) => {
    expect(couponOnOpening(o, choice)).toEqual(shown);
  });
});

describe('the continue payload', () => {
  // In the first case the channel pays 45 − 5 = 40 and the coupon line carries 5. In the second
  // the surplus of 30 replaces the 45 and turns payType to 2.
  it.each([
    [
      'a product order by Alipay with its coupon',
      { ...order, ...ownCoupon },
      false,
      1.2,
      {
        feeListCode: 'NO1',
        payType: 1,
        coupon: 'CP1',
        passbackParams: 3,
        buyType: '1',
        orderAmount: 40,
        feeInfos: [
          { feeInfoType: 1, payTypeId: 2, feeAmount: 40 },
          { feeInfoType: 3, feeAmount: 5, couponId: 'CP1' },
        ],
      },
    ],
    [
      'the rest of a partly paid order by WeChat Pay',
      { ...order, surplusAmount: 30 },
      false,
      1.3,
      { payType: 2, orderAmount: 30, feeInfos: [{ feeInfoType: 1, payTypeId: 3, feeAmount: 30 }] },
    ],
    [
      'a service order under its own number',
      { ...order, serviceOrderNo: 'SNO1' },
      true,
      1.2,
      { feeListCode: 'SNO1', passbackParams: 4, buyType: '2', orderAmount: 45 },
    ],
  ] as const)('%s', (_case, o, isService, channel, expected) => {
    // Nothing is picked, so only an order's own coupon can enter the payload.
    const body = continuePayload(o, isService, channel, couponInEffect(o, null), NO_INVOICE);
    expect(body).toMatchObject({
      shopId: 'S1',
      paymentType: 1,
      sourceId: 'PO1',
      ifPayNow: '',
      invoiceInfo: NO_INVOICE,
      ...expected,
    });
    // toMatchObject ignores extra keys, so a stray `coupon` has to be ruled out separately.
    if (!('coupon' in expected)) expect(body).not.toHaveProperty('coupon');
  });
});

describe('what the payment screen shows', () => {
  it.each([
    [['a.png', 'b.png'], 'a.png'],
    ['a.png,b.png', 'a.png'],
    [[], undefined],
    ['', undefined],
    [null, undefined],
  ])('the first picture of %p is %p', (urls, first) => {
    // An empty list, an empty text and null all come to undefined, on which the screen draws its
    // placeholder.
    expect(firstPicture(urls)).toBe(first);
  });

  it.each([
    [false, ['收货地址：', '收货人：', '收货电话：']],
    [true, ['服务地址：', '联系人：', '联系电话：']],
  ])('a service order %p labels its address lines %p', (isService, labels) => {
    expect(addressLabels(isService)).toEqual(labels);
  });
});
