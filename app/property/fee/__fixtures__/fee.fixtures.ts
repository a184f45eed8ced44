/*
 * Plays the fee part of the platform for tests and the demo. `seed` puts the fee types, the bills
 * and a bill counter into the shared `db`, and the routes answer from there or from fixed prices.
 * Every bill, seeded or created, is also registered as a payment batch with the wallet's fixtures.
 * That link is how the history later learns that a bill has been paid: its status is worked out at
 * each read, not stored.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok, page } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at, day } from '../../../../testing/platform/demoDay';
import { addBatch, isPrepared } from '../../../wallet/payment/__fixtures__/payment.fixtures';
import type { BuQiBillInfo, FeeBill, FeeData } from '../fee.types';

/**
 * The living fees of the demo estate 澄岚居: four fee types, their prices, the property-fee rate periods,
 * bill creation and the bill history. The rooms are the profile's (with area and company, and a rented
 * parking space); prepay, continue, points and red packets are the wallet's. A bill counts as paid once a
 * payment of it has been prepared (the demo hears from no payment channel).
 *
 * Scenarios: "completion-bill" (a completion bill of 300 yuan over 3 months is pending for every room
 * and fee type).
 */

export function makeFeeType(overrides: Partial<FeeData> & { feeTypeId: string }): FeeData {
  // Defaults describe a property fee priced by area. Overrides are spread last and so win; the id
  // has no default and must be given.
  return { feeTypeName: '物业费', feeType: '1', ifRelationArea: '1', ifPrepayment: '0', ...overrides };
}

/**
 * Defaults to a paid bill. The payment number follows the id, so `PB2` gets `FB-PB2`, unless an
 * override sets it.
 */
export function makeFeeBill(overrides: Partial<FeeBill> & { paymentBillId: string }): FeeBill {
  return {
    paymentNo: `FB-${overrides.paymentBillId}`,
    feeAmount: 1342.5,
    feeType: '1',
    sourceName: '物业费',
    createTime: at(-31, '09:00:00'),
    payStatus: '1',
    ...overrides,
  };
}

/**
 * Cycle type '1' makes the fee screen show the cycle as a number of months, here 3; for another
 * type it shows the due date instead.
 */
export const COMPLETION_BILL: BuQiBillInfo = {
  paymentCompletionId: 'PC1',
  feeAmount: 300,
  feeCycleType: '1',
  feeCycle: 3,
  buyNum: 3,
  feePayDueDate: day(-93),
};

/**
 * The property price answers both the current price and the current rate period, so the two agree.
 * The older period in the rate list ended long before the demo day and carries a price of 2.
 */
export const FEE_PRICES = { property: 2.5, heating: 23.5, other: 50, parking: 150 };

/**
 * Property and heating fees are priced by area; the other two switch `ifRelationArea` off and cost
 * a flat price.
 */
const DEMO_TYPES: FeeData[] = [
  makeFeeType({ feeTypeId: 'FT1' }),
  makeFeeType({ feeTypeId: 'FT2', feeTypeName: '暖气费', feeType: '2' }),
  makeFeeType({ feeTypeId: 'FT3', feeTypeName: '垃圾清运费', feeType: '3', ifRelationArea: '0' }),
  makeFeeType({ feeTypeId: 'FT4', feeTypeName: '车位费', feeType: '4', ifRelationArea: '0' }),
];

/** Eleven bills, newest first: an unpaid property bill on top, then paid ones a month apart. */
function demoBills(): FeeBill[] {
  // Type and name are picked with the same index from two parallel lists, so both must keep the
  // same order. For i = 0 this gives PB2, 物业费, 100 yuan, 2026-11-01; for i = 9 it gives PB11, 暖气费,
  // 190 yuan, 2026-02-01.
  const older = Array.from({ length: 10 }, (_, i) =>
    makeFeeBill({
      paymentBillId: `PB${i + 2}`,
      feeType: ['1', '2', '4', '3'][i % 4],
      sourceName: ['物业费', '暖气费', '车位费', '垃圾清运费'][i % 4],
      feeAmount: 100 + i * 10,
      createTime: `2026-${String(11 - i).padStart(2, '0')}-01 09:00:00`,
    }),
  );
  // The history is returned in stored order, so the unpaid bill has to stand first here to be on
  // top.
  return [
    makeFeeBill({ paymentBillId: 'PB1', payStatus: '0', feeAmount: 2685, createTime: at(-17, '10:00:00') }),
    ...older,
  ];
}

/**
 * `types` is keyed by estate id, `bills` holds the bills of all users together, and `created`
 * keeps the raw body of each accepted creation request.
 */
interface FeeDb {
  types: Record<string, FeeData[]>;
  bills: (FeeBill & { userId: string })[];
  nextBill: number;
  created: Record<string, unknown>[];
}

/**
 * The shared `db` is untyped for this feature; the cast holds because `seed` has stored a `FeeDb`
 * there.
 */
const fee = (db: Db) => db.fee as FeeDb;

/**
 * Either the stored status says paid, or the wallet's fixtures have prepared a payment for this
 * bill id.
 */
const paid = (db: Db, bill: FeeBill) =>
  String(bill.payStatus) === '1' || isPrepared(db, String(bill.paymentBillId));

export const feeFixtures: FixtureModule = {
  seed(db) {
    // All seeded bills belong to user U1, so another user starts with an empty history.
    const bills = demoBills().map((b) => ({ ...b, userId: 'U1' }));
    db.fee = { types: { E1: DEMO_TYPES }, bills, nextBill: 1, created: [] } satisfies FeeDb;
    bills.forEach((b) => addBatch(db, b.paymentNo, 'fee', [String(b.paymentBillId)]));
  },
  routes: {
    'POST /estate/q/v1/feetype/all/type': (req, { db }) => ok(fee(db).types[String(req.data.estateId)] ?? []),
    'POST /estate/q/v1/payment/completion/getNotPayPaymentCompletion': (_req, { scenarios }) =>
      ok(scenarios.has('completion-bill') ? COMPLETION_BILL : { paymentCompletionId: null }),
    'POST /estate/q/v1/property/fee/rate/getdiscount': () => ok(FEE_PRICES.property),
    'POST /estate/q/v1/payment/bill/lastpaymentbillOrRoom': () => ok({ endTime: at(-185, '23:59:59') }),
    'POST /estate/q/v1/fee/rate/heating/query/heatingfeerate': () => ok(FEE_PRICES.heating),
    'POST /estate/q/v1/feetype/query/feetypeinfo': () =>
      ok({ otherPrice: FEE_PRICES.other, ifPrepayment: '0' }),
    'POST /estate/q/v1/parking/type/queryprice': () =>
      ok({ price: FEE_PRICES.parking, lastPayTime: at(-123, '23:59:59') }),
    'POST /estate/q/v1/property/fee/rate/pageable': (req) =>
      ok(
        page(
          [
            { startTime: at(-2557, '00:00:00'), endTime: at(-1827, '23:59:59'), feePrice: 2 },
            {
              startTime: at(-365, '00:00:00'),
              endTime: at(3650, '23:59:59'),
              feePrice: FEE_PRICES.property,
            },
          ],
          Number(req.data.page ?? 1),
          Number(req.data.size ?? 100),
        ),
      ),
    'POST /estate/c/v1/payment/bill/create': (req, { db, userId }) => {
      const body = req.data as Record<string, unknown>;
      const amount = Number(body.feeAmount);
      // A missing amount becomes NaN and is refused, as are zero, negative and infinite ones; a
      // numeric string such as '12.5' passes. An empty `feeInfoList` passes too, since only its
      // being an array is checked.
      if (!Number.isFinite(amount) || amount <= 0 || !Array.isArray(body.feeInfoList)) {
        return fail('账单信息有误');
      }
      const f = fee(db);
      // The counter gives each new bill its own id, number and minute: the first is NB1 with
      // number FB1, created at 09:01:00. The NB prefix keeps these ids apart from the seeded PB
      // ones.
      const n = f.nextBill++;
      const bill = {
        paymentBillId: `NB${n}`,
        paymentNo: `FB${n}`,
        feeAmount: amount,
        feeType: String(body.feeType ?? ''),
        sourceName: String(body.sourceName ?? ''),
        createTime: at(0, `09:${String(n).padStart(2, '0')}:00`),
        payStatus: '0',
        userId: String(userId),
      };
      // Put in front, because the history lists the newest bill first.
      f.bills.unshift(bill);
      f.created.push(body);
      // Registered under the payment number, which is also the `feeListCode` returned to the
      // caller. Without the batch the wallet's fixtures would not know the new bill.
      addBatch(db, bill.paymentNo, 'fee', [bill.paymentBillId]);
      return ok([{ feeListCode: bill.paymentNo }]);
    },
    'POST /estate/q/v1/payment/bill/pageable': (req, { db, userId }) => {
      // Shows users only their own bills, drops the owner's id, which is not part of a bill, and
      // replaces the stored status with the one worked out now.
      const rows = fee(db)
        .bills.filter((b) => b.userId === userId)
        .map(({ userId: _owner, ...b }) => ({ ...b, payStatus: paid(db, b) ? '1' : '0' }));
      // Pages follow the creation time: the caller sends `lastTime` as its cursor instead of a
      // page number.
      return ok(cursorPage(rows, (r) => String(r.createTime), req.data.lastTime, req.data.size));
    },
  },
};
