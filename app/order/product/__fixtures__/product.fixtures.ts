import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import type { ProductOrderRecord } from '../../../wallet/payment/__fixtures__/payment.fixtures';

/**
 * The resident's product orders as the platform lists and changes them, over the payment's records
 * (`db.payment.productOrders`), so an order made in the demo is listed too. Newest first; the cursor is
 * the order id.
 */
const orders = (db: Db): ProductOrderRecord[] => (db.payment?.productOrders ?? []) as ProductOrderRecord[];
const find = (db: Db, orderId: unknown) => orders(db).find((o) => o.orderId === String(orderId));

function history(order: ProductOrderRecord, orderOperType: string) {
  order.orderHisInfoList = [
    ...(order.orderHisInfoList ?? []),
    { orderOperType, createTime: '2024-07-01 12:00:00' },
  ];
}

export const productFixtures: FixtureModule = {
  routes: {
    'POST /shop/q/v1/productorder/pageable': (req, { db }) => {
      const { orderStatusList, ifComment, lastTime, size } = req.data as {
        orderStatusList?: string[];
        ifComment?: string;
        lastTime?: string;
        size?: string;
      };
      const rows = [...orders(db)]
        .reverse()
        .filter((o) => !orderStatusList || orderStatusList.includes(o.orderStatus))
        .filter((o) => ifComment === undefined || (o.ifComment ?? '0') === ifComment);
      return ok(cursorPage(rows, (o) => o.orderId, lastTime, size));
    },
    'POST /shop/q/v1/productorder/detail': (req, { db }) => {
      const order = find(db, req.data.orderId);
      return order ? ok(order) : fail('订单不存在');
    },
    'POST /shop/c/v1/productorder/cancel': (req, { db }) => {
      const order = find(db, req.data.orderId);
      if (!order || !['1', '6'].includes(order.orderStatus)) return fail('该订单不能取消');
      order.orderStatus = '9';
      return ok(null);
    },
    'POST /shop/c/v1/productorder/confirm': (req, { db }) => {
      const order = find(db, req.data.orderId);
      if (!order || order.orderStatus !== '4') return fail('该订单不能确认收货');
      Object.assign(order, { orderStatus: '5', ifComment: '0' });
      history(order, '6');
      return ok(null);
    },
    'POST /shop/q/v1/productorder/send/message': (req, { db }) => {
      const order = find(db, req.data.orderId);
      if (!order || order.canRemind !== '1') return fail('已提醒过卖家');
      order.canRemind = '0';
      return ok(null);
    },
  },
};
