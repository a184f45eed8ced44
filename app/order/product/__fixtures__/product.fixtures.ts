/*
 * Answers the product-order and refund endpoints from the in-memory `db`. The order routes look a
 * record up with `find` and change it in place, so a cancel or a receipt shows in the next list or
 * detail answer. Refunds are kept in `db.refunds`, which `seed` fills and the create route adds
 * to, taking shop and product data from the order concerned. A request whose precondition does not
 * hold is answered with `fail` and changes nothing.
 */
import { productPictureUrl } from '../../../mall/productList/__fixtures__/productList.fixtures';
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';
import type { ProductOrderRecord } from '../../../wallet/payment/__fixtures__/payment.fixtures';

/**
 * The resident's product orders as the platform lists and changes them, over the payment's records
 * (`db.payment.productOrders`), so an order made in the demo is listed too. Newest first; the cursor is
 * the order id.
 */
const orders = (db: Db): ProductOrderRecord[] => (db.payment?.productOrders ?? []) as ProductOrderRecord[];
/**
 * Compares as text, so a numeric id finds its order too. The result is the stored record and not a
 * copy, which is what lets the routes change it.
 */
const find = (db: Db, orderId: unknown) => orders(db).find((o) => o.orderId === String(orderId));

/**
 * Puts a new array on the order instead of pushing into the old one. The refund create route hands
 * the order's array to the refund, and a push would alter that refund's history as well.
 */
function history(order: ProductOrderRecord, orderOperType: string) {
  order.orderHisInfoList = [
    ...(order.orderHisInfoList ?? []),
    { orderOperType, createTime: at(-5, '12:00:00') },
  ];
}

/** Scenario "order-voucher-covers-all": the unpaid PO4 carries a voucher of its shop worth all of it. */
const coveredByVoucher = (o: ProductOrderRecord): ProductOrderRecord =>
  o.orderId === 'PO4'
    ? { ...o, couponId: 'CPV4', couponAmount: o.payableAmount, useCondition: o.payableAmount }
    : o;

/**
 * Builds a picture path from a short name: "p01" gives "/api/img/p01.svg?300x300".
 */
const VOUCHER = (n: string) => `/api/img/${n}.svg?300x300`;

/** A refund request as the refund list pages it. */
export function makeRefund(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole fields: passing `productInfo` drops the
  // default picture list and does not merge with it.
  return {
    refundId: 'RF1',
    shopName: '澄岚居便利店',
    shopLogoPicUrl: '',
    orderNo: 'NO6',
    orderHisInfos: [{ orderOperType: '1', createTime: at(-16, '09:00:00') }],
    refundApplyTime: at(-11, '10:00:00'),
    refundStatus: '2',
    refundType: '2',
    status: '2',
    auditRemark: '',
    productName: '五常大米 1号',
    productInfo: { productPicInfoList: [{ picUrl: productPictureUrl(1) }] },
    refundAmount: 12.5,
    refundReason: '商品质量问题',
    refundExplain: '包装破损',
    refundVoucheImage: [VOUCHER('p01'), VOUCHER('p02')],
    ...overrides,
  };
}

/** What a line can still refund; lines not named here refund their amount, points none. */
const REFUNDABLE: Record<string, Record<string, number>> = {
  OP7B: { canRefundNum: 2, canRefundMoney: 12, canRefundFee: 3, productPrice: 12.5 },
};

/**
 * Finds the line within the given order first, so a known line id under another order gives null.
 * An entry in `REFUNDABLE` then wins over the line's own figures: OP7B answers 2 pieces, 12 in
 * money and 3 in points, while a line without an entry answers its `buyNum`, its
 * `totalProductAmount` and 0.
 */
function refundableOf(db: Db, orderId: unknown, orderProductId: unknown) {
  const line = find(db, orderId)?.orderProductList?.find((l) => l.orderProductId === String(orderProductId));
  if (!line) return null;
  return (
    REFUNDABLE[line.orderProductId] ?? {
      canRefundNum: line.buyNum,
      canRefundMoney: line.totalProductAmount,
      canRefundFee: 0,
      productPrice: line.productPrice,
    }
  );
}

export const productFixtures: FixtureModule = {
  // Newest first: a return in progress with three vouchers, then a refund paid back.
  seed(db) {
    // Assigns a fresh array, so refunds created before a new seeding do not survive it.
    db.refunds = [
      makeRefund({
        refundId: 'RF2',
        orderNo: 'NO3',
        shopName: '晨光面包坊',
        productName: '纯牛奶 4号',
        productInfo: { productPicInfoList: [{ picUrl: productPictureUrl(4) }] },
        refundType: '1',
        refundStatus: '1',
        refundNum: 1,
        refundAmount: 12.5,
        refundLogisticsCompany: '顺丰速运',
        refundLogisticsNo: 'SF2048',
        refundApplyTime: at(-7, '08:00:00'),
        orderHisInfos: [{ orderOperType: '1', createTime: at(-8, '09:12:00') }],
        refundVoucheImage: [VOUCHER('p03'), VOUCHER('p04'), VOUCHER('p05')],
      }),
      makeRefund(),
    ];
  },
  routes: {
    'POST /shop/q/v1/refundinfo/can/refund/num/money': (req, { db }) => {
      // Null means that the order or the line is unknown, and becomes a failed answer.
      const info = refundableOf(db, req.data.orderId, req.data.orderProductId);
      return info ? ok(info) : fail('该商品不能退款');
    },
    // Kept as sent, newest first, in progress; the cursor is the refund id.
    'POST /shop/c/v1/refundinfo/create': (req, { db }) => {
      const body = req.data as Record<string, unknown>;
      const order = find(db, body.orderId);
      const line = order?.orderProductList?.find((l) => l.orderProductId === String(body.orderProductId));
      // Both are needed below: the order for shop, number and history, the line for name, pictures
      // and price.
      if (!order || !line) return fail('该商品不能退款');
      // Has no fallback for a missing list, so `seed` must have run before a refund is created.
      const refunds = db.refunds as Record<string, unknown>[];
      // The sent body is spread first, so the fields set below win over any of the same name. The
      // id uses the length before the insertion: with the two seeded refunds, the first new one
      // becomes RF3. Type "2" keeps the amount that was sent; other types take the line's
      // `productPrice`, which is 12.5 for OP7B.
      refunds.unshift({
        ...body,
        refundId: `RF${refunds.length + 1}`,
        shopName: order.shopName,
        shopLogoPicUrl: order.shopLogoPicUrl,
        orderNo: order.orderNo,
        orderHisInfos: order.orderHisInfoList ?? [],
        refundApplyTime: at(-5, '12:00:00'),
        refundStatus: '1',
        productName: line.productName,
        productInfo: { productPicInfoList: (line.productPicUrls ?? []).map((picUrl) => ({ picUrl })) },
        refundAmount:
          body.refundType === '2'
            ? Number(body.refundAmount)
            : Number(refundableOf(db, order.orderId, line.orderProductId)?.productPrice ?? 0),
      });
      return ok(null);
    },
    'POST /shop/q/v1/refundinfo/pageable': (req, { db }) => {
      const { lastTime, size } = req.data as { lastTime?: string; size?: string };
      const rows = (db.refunds ?? []) as Record<string, unknown>[];
      return ok(cursorPage(rows, (r) => String(r.refundId), lastTime, size));
    },
    'POST /shop/q/v1/productorder/pageable': (req, { db, scenarios }) => {
      const { orderStatusList, ifComment, lastTime, size } = req.data as {
        orderStatusList?: string[];
        ifComment?: string;
        lastTime?: string;
        size?: string;
      };
      // Copies before reversing, because `reverse` works in place and would flip the stored orders
      // at every request. The filters run before paging, so a page is filled with matching rows
      // only. An order without `ifComment` counts as "0": asking for "0" includes it, asking for
      // "1" leaves it out, and leaving the parameter out keeps both.
      const rows = [...orders(db)]
        .reverse()
        .filter((o) => !orderStatusList || orderStatusList.includes(o.orderStatus))
        .filter((o) => ifComment === undefined || (o.ifComment ?? '0') === ifComment)
        .map((o) => (scenarios.has('order-voucher-covers-all') ? coveredByVoucher(o) : o));
      return ok(cursorPage(rows, (o) => o.orderId, lastTime, size));
    },
    'POST /shop/q/v1/productorder/detail': (req, { db }) => {
      const order = find(db, req.data.orderId);
      return order ? ok(order) : fail('订单不存在');
    },
    'POST /shop/c/v1/productorder/cancel': (req, { db }) => {
      const order = find(db, req.data.orderId);
      // Only "1" and "6" can be cancelled. The new status "9" is neither, so cancelling the same
      // order twice fails the second time.
      if (!order || !['1', '6'].includes(order.orderStatus)) return fail('该订单不能取消');
      order.orderStatus = '9';
      return ok(null);
    },
    'POST /shop/c/v1/productorder/confirm': (req, { db }) => {
      const order = find(db, req.data.orderId);
      // Receipt needs status "4" and moves the order to "5", so it succeeds once. Setting
      // `ifComment` to "0" puts the order among those listed as not yet commented.
      if (!order || order.orderStatus !== '4') return fail('该订单不能确认收货');
      Object.assign(order, { orderStatus: '5', ifComment: '0' });
      history(order, '6');
      return ok(null);
    },
    'POST /shop/q/v1/productorder/send/message': (req, { db }) => {
      const order = find(db, req.data.orderId);
      // Anything but "1" is refused, a missing value included. The flag drops to "0" on success,
      // so an order can be reminded once.
      if (!order || order.canRemind !== '1') return fail('已提醒过卖家');
      order.canRemind = '0';
      return ok(null);
    },
  },
};
