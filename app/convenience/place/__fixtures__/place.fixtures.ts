/*
 * Simulates place booking in memory: seeded places and orders live in db, and the routes read and
 * change those same objects. Creating an order puts it first in the list and opens a payment
 * batch, cancelling changes its status in place, and the list and occupied-time routes show both
 * effects on the next request. The time route adds 8 hours before it compares dates, so orderTime
 * is matched as a UTC+8 day: a start at 17:00 UTC on the 1st belongs to the 2nd.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { iso } from '../../../../testing/platform/demoDay';
import { addBatch } from '../../../wallet/payment/__fixtures__/payment.fixtures';

/** A bookable place of the demo estate. */
export function makePlace(overrides: Record<string, unknown> = {}) {
  // The overrides come last and replace defaults of the same name, so a test or seed names only
  // what differs.
  return {
    placeId: 'PL1',
    placeName: '多功能活动室',
    placeLabel: '空调，投影',
    placePicInfos: [],
    address: '一期会所二楼',
    placeSketch: '可容纳三十人',
    placeDetails: '<p>适合业主聚会与培训。</p>',
    placeUseAmount: 50,
    placeReserveRate: 30,
    reservationType: '1',
    timeQuantum: '',
    isContinuousReservation: '1',
    reservationMaxTime: '',
    advanceReservationDays: '',
    isSharingRules: '2',
    estateId: 'E1',
    estateName: '澄岚居',
    parkId: 'PK1',
    parkName: '一期',
    placeStatus: '1',
    ...overrides,
  };
}

/** A place order of the demo resident. */
export function makePlaceOrder(overrides: Record<string, unknown> = {}) {
  // The amounts fit together: a rate of 30 percent on 100 gives the deposit of 30 and leaves 70.
  // An override of one does not recompute the others.
  return {
    placeOrderId: 'PO-P1',
    placeId: 'PL1',
    placeOrderStatus: '2',
    placeOrderStarttime: iso(1, '09:00:00'),
    placeOrderEndtime: iso(1, '11:00:00'),
    signUserName: '王小明',
    mobileNo: '13800138000',
    signUserId: 'U1',
    placeName: '多功能活动室',
    address: '一期会所二楼',
    placeOrderAmount: 100,
    placePreAmount: 30,
    placeLeftAmount: 70,
    placeReserveRate: 30,
    placeRemark: '生日聚会',
    placeEmployeeInfos: [
      { placeUserName: '李管家', mobileNo: '13900000001' },
      { placeUserName: '赵保洁', mobileNo: '13900000002' },
    ],
    ...overrides,
  };
}

/**
 * Both helpers only cast and return what db holds, without copying. Changes made through them,
 * such as unshift or a new status, are therefore changes to db.
 */
const places = (db: Db) => db.places as Record<string, ReturnType<typeof makePlace>>;
const orders = (db: Db) => db.placeOrders as ReturnType<typeof makePlaceOrder>[];

/**
 * Places with time rules 1 (PL1), 2 (PL2, fixed periods) and 3 (PL3), and one booked place with staff.
 * A created order joins the resident's list; one with a deposit opens a payment batch for the prepay routes.
 */
export const placeFixtures: FixtureModule = {
  seed(db) {
    // The keys must equal each placeId, since the detail and create routes look places up by key.
    // In timeQuantum a semicolon separates periods and a comma separates start from end. PL2 names
    // its afternoon period before the morning one, so the text is not in time order. PL3 costs 0
    // and has no deposit rate.
    db.places = {
      PL1: makePlace(),
      PL2: makePlace({
        placeId: 'PL2',
        placeName: '羽毛球场',
        placeLabel: '',
        placeUseAmount: 12.5,
        placeReserveRate: 15,
        reservationType: '2',
        timeQuantum: '14:00,18:00;08:00,12:00',
        reservationMaxTime: 4,
        advanceReservationDays: 7,
      }),
      PL3: makePlace({
        placeId: 'PL3',
        placeName: '烧烤区',
        placeLabel: '户外',
        placeUseAmount: 0,
        placeReserveRate: 0,
        reservationType: '3',
        timeQuantum: '10:00,14:00;16:00,21:00',
      }),
    };
    db.placeOrders = [makePlaceOrder()];
    // Set again with each seed, so the order numbers start over together with the data.
    db.nextPlaceOrder = 1;
  },
  routes: {
    'POST /estate/q/v1/estate/place/pageable': (req, { db }) => {
      // Only places of the requested estate are paged; the three seeded ones all belong to E1.
      const rows = Object.values(places(db)).filter((p) => p.estateId === req.data.estateId);
      return ok(cursorPage(rows, (p) => p.placeId, req.data.lastTime, req.data.size));
    },
    'POST /estate/q/v1/estate/place/detail': (req, { db }) => {
      const place = places(db)[String(req.data.placeId)];
      return place ? ok(place) : fail('场地不存在');
    },
    'POST /estate/q/v1/estate/place/time': (req, { db }) =>
      ok(
        orders(db)
          .filter((o) => o.placeId === req.data.placeId)
          .filter((o) =>
            new Date(new Date(o.placeOrderStarttime).getTime() + 8 * 3600_000)
              .toISOString()
              .startsWith(String(req.data.orderTime)),
          )
          .map((o) => ({ occuptStarttime: o.placeOrderStarttime, occuptEndtime: o.placeOrderEndtime })),
      ),
    'POST /estate/c/v1/estate/place/order/create': (req, { db }) => {
      const place = places(db)[String(req.data.placeId)];
      // Checked before the counter moves, so a refused request uses up no number and leaves no
      // order behind.
      if (!place) return fail('场地不存在');
      // The number taken is the value before the increment. The first order gets n = 1, hence
      // order id PO-N1 and batch code PL1, which is a batch key and not the place of that name.
      const n = db.nextPlaceOrder++;
      const placeOrderId = `PO-N${n}`;
      const lines = (req.data.feeInfoList ?? []) as { feeAmount?: string }[];
      // Added at the front to keep the newest order first. The place's name and address are copied
      // from the stored place, while the times, contact and total come from the request. The
      // deposit is the first fee line's amount, or 0 without fee lines.
      orders(db).unshift(
        makePlaceOrder({
          placeOrderId,
          placeId: place.placeId,
          placeName: place.placeName,
          address: place.address,
          placeOrderStatus: '2',
          placeOrderStarttime: req.data.placeOrderStarttime,
          placeOrderEndtime: req.data.placeOrderEndtime,
          signUserId: req.data.signUserId ?? 'U1',
          signUserName: req.data.signUserName,
          mobileNo: req.data.mobileNo,
          placeOrderAmount: req.data.placeOrderAmount,
          placePreAmount: Number(lines[0]?.feeAmount ?? 0),
          placeRemark: req.data.placeRemark,
          placeEmployeeInfos: [],
        }),
      );
      const feeListCode = `PL${n}`;
      // Runs for each created order, whatever its deposit. The returned feeListCode is the same
      // key, which ties the answer to the batch and the batch to the order id.
      addBatch(db, feeListCode, 'place', [placeOrderId]);
      return ok([{ feeListCode }], '预定成功');
    },
    'POST /estate/c/v1/estate/place/order/cancel': (req, { db }) => {
      const order = orders(db).find((o) => o.placeOrderId === req.data.placeOrderId);
      if (!order) return fail('订单不存在');
      // The order stays in the array with its new status, so it still appears in the resident's
      // list and among the occupied times.
      order.placeOrderStatus = '6';
      return ok(null);
    },
    'POST /estate/q/v1/estate/place/order/pageable': (req, { db }) => {
      // An order created without signUserId was stored under U1, so it shows up when U1 asks for
      // the list.
      const rows = orders(db).filter((o) => o.signUserId === req.data.signUserId);
      return ok(cursorPage(rows, (o) => o.placeOrderId, req.data.lastTime, req.data.size));
    },
  },
};
