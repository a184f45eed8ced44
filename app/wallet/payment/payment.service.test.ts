import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import {
  continuePayment,
  createOrderInfo,
  createOrderInfoPre,
  getOrderId,
  getOrderInfo,
  getRate,
  getSpOrderBySourceId,
  weiXinPayNew,
  weiXinPayPreNew,
} from './payment.service';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

function lastRequest() {
  const r = platform.requests[platform.requests.length - 1];
  return { method: r.method, path: r.path, type: r.headers['content-type'], body: r.body };
}

describe('payment services', () => {
  it.each([
    [
      'createOrderInfo without a name',
      () => createOrderInfo({ outTradeNo: 'FL1', passbackParams: 3 }),
      'POST',
      '/payment/v1/alipay/trade/app/pay/order-str/FL1',
      '{}',
    ],
    [
      'createOrderInfo with a name',
      () => createOrderInfo({ outTradeNo: 'FL1', orderName: '物业费：1号楼101' }),
      'POST',
      '/payment/v1/alipay/trade/app/pay/order-str/FL1',
      '{"orderName":"物业费：1号楼101"}',
    ],
    [
      'createOrderInfoPre',
      () => createOrderInfoPre({ outTradeNo: 'FL1', passbackParams: 3, orderName: 'x' }),
      'POST',
      '/payment/v1/alipay/trade/merge/pre-create/FL1',
      '{}',
    ],
    [
      'weiXinPayNew',
      () => weiXinPayNew({ outTradeNo: 'FL1', passbackParams: 3 }),
      'POST',
      '/payment/v1/wechat/trade/app/prepay/1/FL1',
      '{}',
    ],
    [
      'weiXinPayPreNew',
      () => weiXinPayPreNew({ outTradeNo: 'FL1', passbackParams: 3 }),
      'GET',
      '/payment/v1/wechat/trade/merge/pre-create/1/FL1',
      undefined,
    ],
    [
      'getOrderId',
      () => getOrderId({ feeListCode: 'FL1' }),
      'POST',
      '/payment/v1/payment/getorderlist/byfeelistcode',
      '{"feeListCode":"FL1"}',
    ],
    [
      'getOrderInfo',
      () => getOrderInfo({ orderIds: ['PO1', 'PO2'] }),
      'POST',
      '/shop/q/v1/productorder/get/order/info',
      '{"orderIds":["PO1","PO2"]}',
    ],
    ['getRate', () => getRate(), 'POST', '/integral/v1/rule/integral/transfer/money', '{}'],
    [
      'getSpOrderBySourceId',
      () => getSpOrderBySourceId('PO1'),
      'GET',
      '/shop/q/v1/productorder/getSpOrderBySourceId/PO1',
      undefined,
    ],
  ])('%s sends %s %s', async (_name, send, method, path, body) => {
    await send();
    expect(lastRequest()).toEqual({ method, path, type: 'application/json', body });
  });

  it('keeps a trade number one path segment whatever it holds', async () => {
    await createOrderInfo({ outTradeNo: '../../x?y' });
    expect(lastRequest().path).toBe('/payment/v1/alipay/trade/app/pay/order-str/..%2F..%2Fx%3Fy');
  });

  it('lays the continue body over appType "1" and the stored ids', async () => {
    const body = {
      feeListCode: 'NO1',
      outTradeNo: 'NO1',
      sourceId: 'PO1',
      passbackParams: 3,
      subject: '购买商品',
      amount: 59.9,
      feeInfos: [{ feeInfoType: 1, payTypeId: 2, feeAmount: 59.9 }],
      payType: 1 as const,
      paymentType: 1,
      ifPayNow: '',
    };
    const answer = await continuePayment({ ...body, estateId: 'E9' });
    expect(requestsTo(platform, '/payment/v1/payment/order/pay')[0].data).toEqual({
      appType: '1',
      userId: 'U1',
      enterpriseId: 'C1',
      ...body,
      estateId: 'E9',
    });
    expect(answer.info).toEqual({ outTradeNo: 'CT1' });
  });
});
