/*
 * Serves its order routes from one shared array. The list filters before it pages, and cancel
 * changes the found record in place, so the next list or detail call shows the new status. A
 * missing payment store reads as no orders. The validity check looks at the request alone.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import type { ServiceOrderRecord } from '../../../wallet/payment/__fixtures__/payment.fixtures';

/**
 * The resident's service orders, answered from the orders the wallet's payment fixtures keep
 * (`db.payment.serviceOrders`), newest first: the list by tab filter, the detail, the cancel and the
 * book-again check (a service whose id is "SV-ENDED" has ended).
 */

const orders = (db: Db) => ((db.payment?.serviceOrders ?? []) as ServiceOrderRecord[]).slice().reverse();
/**
 * The id is turned into a string first, so a numeric id in the request still finds its order.
 */
const find = (db: Db, id: unknown) =>
  ((db.payment?.serviceOrders ?? []) as ServiceOrderRecord[]).find((o) => o.serviceOrderId === String(id));

function matches(order: ServiceOrderRecord, query: Record<string, unknown>) {
  // A single status wins over a list when both are sent; with neither, each order matches. An
  // empty list matches nothing.
  if (query.serviceOrderStatus !== undefined)
    return order.serviceOrderStatus === String(query.serviceOrderStatus);
  if (Array.isArray(query.orderStatusList))
    return query.orderStatusList.map(String).includes(order.serviceOrderStatus);
  return true;
}

export const serviceOrderFixtures: FixtureModule = {
  routes: {
    'POST /shop/q/v1/serviceorder/pageable': (req, { db }) => {
      const q = req.data as Record<string, unknown>;
      const rows = orders(db).filter((o) => matches(o, q));
      return ok(cursorPage(rows, (o) => o.serviceOrderId, q.lastTime, q.size));
    },
    'POST /shop/q/v1/serviceorder/detail': (req, { db }) => {
      const order = find(db, req.data.serviceOrderId);
      return order ? ok(order) : fail('服务单不存在');
    },
    'POST /shop/c/v1/serviceorder/cancel': (req, { db }) => {
      const order = find(db, req.data.serviceOrderId);
      if (!order) return fail('服务单不存在');
      // Cancelling sets status 9, which is not in this list, so a second cancel of the same order
      // is refused.
      if (!['0', '1', '2', '3'].includes(order.serviceOrderStatus)) return fail('该服务单不能取消');
      order.serviceOrderStatus = '9';
      return ok(null);
    },
    'POST /shop/q/v1/service/query/service/valid': (req) =>
      ok(String(req.data.serviceId) === 'SV-ENDED' ? '0' : '1'),
  },
};
