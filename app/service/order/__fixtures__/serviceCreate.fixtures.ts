/*
 * Answers a booking's create call from the in-memory db. The request is checked first; then the
 * fee lines are summed, the sum is split over the booked days, one order per day is pushed, and
 * the orders are registered as one batch. Each refusal returns before anything is written, so the
 * counter and the orders stay as they were. The route reads db.services and db.payment but seeds
 * neither, so both must be filled before a create arrives.
 */
import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { addBatch, makeServiceOrder, placedNow } from '../../../wallet/payment/__fixtures__/payment.fixtures';

/**
 * Ids and amounts may come as numbers or strings, so the route puts them through Number before it
 * adds or compares them.
 */
interface Line {
  feeInfoType?: number | string;
  payTypeId?: number | string;
  feeAmount?: number | string;
}

interface CreateBody {
  serviceId?: string;
  serviceDate?: string[];
  orderNum?: number;
  feeInfoList?: Line[];
  roomAddress?: string;
  contractor?: string;
  contractorPhone?: string;
  userRemark?: string;
  orderStartTime?: string;
  shopId?: string;
  shopName?: string;
}

/**
 * Rounds to two decimals, which clears floating-point noise: 0.1 + 0.2 becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The booking's create: one service order per booked day, kept with the payment's service orders under one
 * batch, so the paid lookup finds them. A batch with no channel line (a packet exchange) counts as paid at
 * once. Scenario "service-create-refused" refuses the create.
 */
export const serviceCreateFixtures: FixtureModule = {
  seed(db) {
    db.serviceBooking = { next: 1 };
  },
  routes: {
    'POST /shop/c/v1/serviceorder/create': (req, { db, scenarios }) => {
      if (scenarios.has('service-create-refused')) return fail('该服务暂不可预约');
      const body = req.data as CreateBody;
      const service = (
        db.services as { serviceId: string; serviceName: string; servicePrice: number }[]
      ).find((s) => s.serviceId === String(body.serviceId));
      if (!service) return fail('服务不存在');
      // Anything but a filled array is refused below, so the division by days.length never meets
      // zero and orders[0] exists.
      const days = Array.isArray(body.serviceDate) && body.serviceDate.length > 0 ? body.serviceDate : [];
      if (days.length === 0) return fail('请选择预约日期');
      const lines = body.feeInfoList ?? [];
      const paid = cents(lines.reduce((sum, l) => sum + Number(l.feeAmount ?? 0), 0));
      const perDay = cents(paid / days.length);
      const booking = db.serviceBooking as { next: number };
      const payment = db.payment as { serviceOrders: ReturnType<typeof makeServiceOrder>[] };
      const orders = days.map((day) => {
        const n = booking.next++;
        const order = makeServiceOrder({
          serviceOrderId: `SB${n}`,
          serviceOrderNo: `SBN${n}`,
          serviceName: service.serviceName,
          serviceOrderPrice: service.servicePrice,
          orderNum: Number(body.orderNum ?? 1),
          serviceOrderAmount: perDay,
          payableAmount: perDay,
          leftAmount: perDay,
          shopId: String(body.shopId ?? 'S2'),
          shopName: String(body.shopName ?? ''),
          roomAddress: body.roomAddress ?? '',
          contractor: body.contractor ?? '',
          contractorPhone: body.contractorPhone ?? '',
          userRemark: body.userRemark ?? '',
          orderStartTime: body.orderStartTime ?? '',
          orderDate: day,
          orderHisInfoList: placedNow(db),
        });
        payment.serviceOrders.push(order);
        return order;
      });
      // The code takes the first order's id: with the counter at 1, two days give SB1 and SB2
      // under SFLSB1.
      const code = `SFL${orders[0].serviceOrderId}`;
      addBatch(
        db,
        code,
        'service',
        orders.map((o) => o.serviceOrderId),
      );
      // Only the first line decides. Without lines this is NaN, which is neither 2 nor 3, so the
      // batch is marked prepared.
      const channel = Number(lines[0]?.payTypeId);
      if (channel !== 2 && channel !== 3) {
        (db.payment as { batches: Record<string, { prepared: boolean }> }).batches[code].prepared = true;
      }
      return ok(orders.map((o) => ({ feeListCode: code, sourceId: o.serviceOrderId })));
    },
  },
};
