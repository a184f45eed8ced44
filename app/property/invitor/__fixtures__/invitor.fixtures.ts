/*
 * Answers the visitor requests of the simulated platform from passes kept in its db. Creating a
 * pass stores it at the front of the list and registers its bill code with the wallet's fixtures;
 * the list and the detail then work out on each read whether it has been paid. Both reads are
 * limited to the passes of the user who asks.
 */
import dayjs from 'dayjs';

import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at, day } from '../../../../testing/platform/demoDay';
import { addBatch, isPrepared } from '../../../wallet/payment/__fixtures__/payment.fixtures';
import type { InvitorInfo } from '../invitor.types';

/**
 * Visitor passes of the demo resident: parking settings (20 temporary places, paid parking on), the
 * daily prices by car type, free places per day, the arrears of each room (the second room, 502, is in
 * arrears), and two earlier passes. The rooms are the profile's; prepay is the wallet's: a new pass
 * counts as paid once a payment of it has been prepared.
 *
 * Scenarios: "invitor-free-parking" (the estate charges nothing for visitor parking).
 */

export const INVITOR_PRICES = { largeVehicle: 15, midsizeCar: 12, lightVehicle: 10 };
export const QR_URL = '/api/img/invitor-qr.svg?300x300';

/**
 * Builds a full pass from defaults: valid, paid, without cars. The overrides are spread last, so a
 * key given as undefined also replaces its default.
 */
export function makePass(overrides: InvitorInfo & { invitorId: string }): InvitorInfo {
  return {
    name: '张三',
    telephone: '13800000001',
    gender: '1',
    togetherNumber: '',
    inviteFor: '',
    beginTime: at(-12, '09:00:00'),
    endTime: at(-12, '18:00:00'),
    createTime: at(-13, '10:00:00'),
    valid: '1',
    ifPayment: '1',
    invitorCarEntity: [],
    invitorPayEntity: [],
    userName: '王小明',
    mobileNo: '13912345678',
    roomAddress: '澄岚居一期1号楼1单元101',
    invitorListEntity: [],
    qrUrl: QR_URL,
    ...overrides,
  };
}

interface InvitorDb {
  /**
   * The owner is stored beside the pass for filtering and is taken off again before a pass is
   * sent.
   */
  passes: (InvitorInfo & { userId: string })[];
  /**
   * Number of the next pass; both its id and its bill code are built from it.
   */
  next: number;
}

const inv = (db: Db) => db.invitor as InvitorDb;

// Room 502 (unit "U121" in the demo tree) is paid up to last summer only.
const paidUntil = (roomId: unknown) => (String(roomId).endsWith('502') ? day(-185) : day(365));

/**
 * Payment is worked out on reading: the stored pass keeps ifPayment '0', and the copy returned
 * says '1' once the wallet has prepared a payment for its id.
 */
function withPayment(db: Db, pass: InvitorInfo & { userId: string }) {
  const { userId: _owner, ...rest } = pass;
  if (rest.ifPayment === '0' && isPrepared(db, String(rest.invitorId))) return { ...rest, ifPayment: '1' };
  return rest;
}

export const invitorFixtures: FixtureModule = {
  seed(db) {
    // Newest first, the order that creating a pass keeps up. Seeded ids start with IV and created
    // ones with NV, and the seeded bill code ends in 0 while the counter starts at 1, so neither
    // can collide.
    db.invitor = {
      passes: [
        { ...makePass({ invitorId: 'IV2', name: '李四', createTime: at(-4, '10:00:00') }), userId: 'U1' },
        {
          ...makePass({
            invitorId: 'IV1',
            valid: '2',
            createTime: at(-31, '10:00:00'),
            invitorCarEntity: [
              {
                plateNumber: '京A12345',
                carType: '3',
                beginTime: at(-31, '09:00:00'),
                endTime: at(-31, '18:00:00'),
              },
            ],
            invitorPayEntity: [{ feeAmount: 15, invitorNo: 'IVB0', invitorPayId: 'IP0' }],
            invitorListEntity: [
              { plateNumber: '京A12345', actionTime: at(-31, '09:05:00'), invitorType: '4' },
            ],
          }),
          userId: 'U1',
        },
      ],
      next: 1,
    } satisfies InvitorDb;
  },
  routes: {
    'POST /estate/q/v1/payment/bill/lastpaymentbill': (req) => ok({ endTime: paidUntil(req.data.roomId) }),
    'POST /estate/q/v1/invitor/getsystimeandifopen/': (_req, { scenarios }) =>
      ok({
        time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        payIfOpen: scenarios.has('invitor-free-parking') ? '0' : '1',
      }),
    'GET /base/q/v1/parameter/:estateId': () => ok({ temporaryNum: '20' }),
    'POST /estate/q/v1/invitor/car/type/fee': () => ok(INVITOR_PRICES),
    'GET /estate/q/v1/invitor/estate/available/num/:companyId/:estateId/:beginTime/:endTime': (req) => {
      // The two dates are the last two parts of the path, so they are counted from the end.
      const parts = req.path.split('/');
      const [from, to] = [dayjs(parts[parts.length - 2]), dayjs(parts[parts.length - 1])];
      if (!from.isValid() || !to.isValid()) return fail('日期有误');
      const days: Record<string, number> = {};
      // Both ends are included, and the loop stops after 62 days so that a very long range stays
      // small. A range that ends before it starts gives an empty object.
      for (let d = from, i = 0; !d.isAfter(to) && i < 62; d = d.add(1, 'day'), i++) {
        // Repeats every four days to show plenty, few and none: the 1st to the 5th give 20, 3, 2,
        // 0, 20.
        days[d.format('YYYY-MM-DD')] = [20, 3, 2, 0][i % 4];
      }
      return ok(days);
    },
    'POST /estate/c/v1/invitor/create': (req, { db, userId }) => {
      const body = req.data as InvitorInfo;
      if (!body.name || !body.roomId) return fail('访客信息有误');
      const f = inv(db);
      const n = f.next++;
      // Only the first fee line counts. Without one the amount is 0, and the pass is stored as
      // paid with no payment entry.
      const amount = Number(body.feeInfoList?.[0]?.feeAmount ?? 0);
      const code = `IVB${n}`;
      // The request's own fields come first, so id, creation time and payment state are set here
      // whatever the request contains. The first pass created gets id NV1 and code IVB1.
      const pass = makePass({
        ...body,
        invitorId: `NV${n}`,
        createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        ifPayment: amount > 0 ? '0' : '1',
        invitorPayEntity: amount > 0 ? [{ feeAmount: amount, invitorNo: code, invitorPayId: `IP${n}` }] : [],
      });
      f.passes.unshift({ ...pass, userId: String(userId) });
      // Ties the bill code to the pass id, the same id withPayment later asks the wallet about;
      // without it a payment of this code could not mark the pass as paid.
      addBatch(db, code, 'fee', [String(pass.invitorId)]);
      return ok([{ feeListCode: code }]);
    },
    'POST /estate/q/v1/invitor/invitorlist': (req, { db, userId }) => {
      const rows = inv(db)
        .passes.filter((p) => p.userId === userId)
        .map((p) => withPayment(db, p));
      // Pages are cut by creation time, with lastTime from the request as the cursor.
      return ok(cursorPage(rows, (r) => String(r.createTime), req.data.lastTime, req.data.size));
    },
    'POST /estate/q/v1/invitor/invitordetail/:invitorId': (req, { db, userId }) => {
      const id = req.path.split('/').pop();
      // A pass of another user gets the same answer as an id that does not exist.
      const pass = inv(db).passes.find((p) => p.invitorId === id && p.userId === userId);
      return pass ? ok(withPayment(db, pass)) : fail('访客信息不存在');
    },
  },
};
