/*
 * Sends requests straight to the in-memory platform and checks what its order endpoints answer. In
 * the purchase tests `buy` creates an order and `orderInfo` reads it back by id, while the batch
 * code ties it to its payment. The tests of seeded orders read the platform's database directly
 * instead. All of them share one platform, reset before each test, so no test may count on an
 * order another one made.
 */
import { allFixtures } from './allFixtures';
import { createPlatform } from './platform';

// The demo's orders as the resident meets them: after a purchase in the mall, and as seeded.
const platform = createPlatform(allFixtures);
beforeEach(() => {
  platform.reset();
  // Entered after the reset, which starts the data afresh. `post` sends this token as its bearer,
  // so the requests are made as the seeded resident.
  platform.db.tokens.T = platform.db.resident.userId;
});

/**
 * Answers the envelope's `info` without looking at its status. A refusal built by `fail` carries
 * null there, so it shows up where the test reads the result.
 */
function post<T>(path: string, data: object): T {
  const reply = platform.handle({
    method: 'POST',
    url: `/api${path}`,
    headers: { authorization: 'Bearer T', 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });
  return (reply.body as { info: T }).info;
}

type Line = { productId: string; productName: string; productPicUrls: string[] };
type Order = {
  orderId: string;
  orderProductList: Line[];
  orderHisInfoList?: { orderOperType: string; createTime: string }[];
  payableAmount: number;
  preAmount: number;
  shipAmount: number;
};

/** Buys the lines from shop S1, to be paid through Alipay; answers the new order's id and batch. */
function buy(lines: object[], shop: object = {}) {
  // One shop in the request, so the first created entry is the one wanted. `shop` is spread last:
  // a case can add a coupon or packet, or even replace the product list. The fee amount of 1 is
  // not the price; the tests below expect totals worked out from the lines.
  const [created] = post<{ orderId: string; feeListCode: string }[]>('/shop/c/v1/productorder/create', {
    shopList: [{ shopId: 'S1', shopName: '邻家鲜果', productList: lines, ...shop }],
    feeInfoList: [{ feeInfoType: 1, payTypeId: 1, feeAmount: 1 }],
  });
  return created;
}

const orderInfo = (orderId: string) =>
  post<Order[]>('/shop/q/v1/productorder/get/order/info', { orderIds: [orderId] })[0];

describe('a demo purchase', () => {
  it("keeps the mall's name and picture of each product, and when it was placed and paid", () => {
    // 2 × 10.90 + 14.90 = 36.70, expected below both as payable and as paid.
    const { orderId, feeListCode } = buy([
      { productId: 'P01', productPrice: '10.90', buyNum: 2 },
      { productId: 'P05', productPrice: '14.90', buyNum: 1 },
    ]);
    post('/payment/v1/payment/getorderlist/byfeelistcode', { feeListCode });
    const order = orderInfo(orderId);
    expect(order.orderProductList.map((l) => [l.productId, l.productName, l.productPicUrls])).toEqual([
      ['P01', '五常大米 1号', ['/api/img/goods-rice.png?300x300']],
      // Its video and the video's cover are not pictures of the line.
      ['P05', '山泉水 5号', ['/api/img/goods-water.png?300x300', '/api/img/goods-water-2.png?300x300']],
    ]);
    expect(order.orderHisInfoList).toEqual([
      { orderOperType: '1', createTime: platform.db.serverDate },
      { orderOperType: '2', createTime: platform.db.serverDate },
    ]);
    // 实付款 is what was paid.
    expect([order.payableAmount, order.preAmount]).toEqual([36.7, 36.7]);
  });

  // The last two values are the payable amount and the postage within it. First case: 2 × 10 for
  // goods plus 2 × 3 postage is 26, of which 6 is postage. Second case: 2 × 30 plus 2 × 2 is 64;
  // the packet takes 1.5 and the coupon the remaining 5, which leaves 57.5. The postage stays
  // whole at 4.
  it.each([
    ['postage per piece', [{ productId: 'P01', productPrice: 10, buyNum: 2, postage: 3 }], {}, 26, 6],
    [
      'a coupon and a red packet off the goods',
      [{ productId: 'P01', productPrice: 30, buyNum: 2, postage: 2 }],
      { couponId: 'CP1', packetAmount: 1.5 },
      57.5,
      4,
    ],
  ])('asks for the goods and %s', (_name, lines, shop, payable, ship) => {
    const order = orderInfo(buy(lines, shop).orderId);
    expect([order.payableAmount, order.shipAmount]).toEqual([payable, ship]);
  });

  it('names a product the mall does not sell by what the checkout sent', () => {
    const order = orderInfo(buy([{ productId: 'PX', productName: '旧品', productPrice: 1 }]).orderId);
    expect(order.orderProductList.map((l) => [l.productName, l.productPicUrls])).toEqual([['旧品', []]]);
  });

  it('pays the rest of a partly paid order: 实付款 then holds all that was paid', () => {
    // Paying takes two calls in this order: the first answers the trade number for the batch, and
    // the second needs that number in its path.
    const { outTradeNo } = post<{ outTradeNo: string }>('/payment/v1/payment/order/pay', {
      feeListCode: 'NO2',
    });
    post(`/payment/v1/alipay/trade/app/pay/order-str/${outTradeNo}`, {});
    const order = orderInfo('PO2');
    expect(order.preAmount).toBe(40);
  });
});

describe('the seeded orders', () => {
  // A function, because the body of `describe` runs before `beforeEach`; the names are read from
  // the data as it stands after the reset.
  const products = () => new Map((platform.db.products as Line[]).map((p) => [p.productId, p.productName]));

  it("sell the mall's products, each line with its picture, each order with its time of placing", () => {
    const orders = platform.db.payment.productOrders as Order[];
    for (const order of orders) {
      expect(order.orderHisInfoList?.find((h) => h.orderOperType === '1')).toBeDefined();
      for (const line of order.orderProductList) {
        expect(line.productName).toBe(products().get(line.productId));
        expect(line.productPicUrls).toEqual([expect.stringMatching(/^\/api\/img\/goods-.+\.png\?300x300$/)]);
      }
    }
  });

  it('of services were placed, paid and taken before their booked day, and done on it', () => {
    type ServiceOrder = { orderDate: string; orderHisInfoList?: { createTime: string }[] };
    for (const order of platform.db.payment.serviceOrders as ServiceOrder[]) {
      const times = (order.orderHisInfoList ?? []).map((h) => h.createTime);
      expect(times.length).toBeGreaterThan(0);
      // The times are text with the year first, so sorting them as strings puts them in time
      // order. An unchanged order means the history runs forward.
      expect([...times].sort()).toEqual(times);
      expect(times.filter((t) => t.slice(0, 10) > order.orderDate)).toEqual([]);
      // The first three entries are placing, payment and acceptance, which must fall on an earlier
      // day than the booking. Later entries may share the booked day, as the check above only
      // rules out days after it.
      times.slice(0, 3).forEach((t) => expect(t.slice(0, 10) < order.orderDate).toBe(true));
    }
  });
});

describe('a demo booking', () => {
  it('is placed now and, once paid, says when', () => {
    const [created] = post<{ feeListCode: string; sourceId: string }[]>('/shop/c/v1/serviceorder/create', {
      serviceId: 'SV2',
      serviceDate: ['2024-05-22'],
      feeInfoList: [{ feeInfoType: 1, payTypeId: 1, feeAmount: 80.5 }],
    });
    // The detail is looked up by the `sourceId` the creation answered, not by the batch code.
    const [order] = post<{ orderHisInfoList: object[] }[]>('/shop/q/v1/serviceorder/after/detail', {
      serviceOrderIdList: [created.sourceId],
    });
    expect(order.orderHisInfoList).toEqual([
      { serviceOperateType: '1', serviceOperateRemark: '订单已提交', createTime: platform.db.serverDate },
      { serviceOperateType: '2', serviceOperateRemark: '订单已支付', createTime: platform.db.serverDate },
    ]);
  });
});
