/*
 * Plays the deposit server for tests and demos: it seeds deposits and rooms, then answers the
 * list, create and room requests from that same data. A create changes the seeded array, so the
 * next list request shows the new record first.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A deposit of the demo resident. */
export function makeDeposit(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so any field given there replaces the default.
  return {
    depositId: 'D-1',
    contacts: '王小明',
    contactsPhone: '13800138000',
    address: '一期/1栋/1单元/101',
    depositItemName: '行李箱',
    remark: '蓝色，放在前台',
    depositStatus: 1,
    createTime: at(-1, '10:00:00'),
    depositPicInfos: [],
    depositQrUrl: 'https://img.vavez.local/qr/D-1.png',
    ...overrides,
  };
}

/** The demo resident's rooms in the demo estate. */
export const DEMO_ROOMS = [
  { estateName: '澄岚居', parkName: '一期', buildingName: '1栋', unitName: '1单元', roomNo: '101' },
  { estateName: '澄岚居', parkName: '二期', buildingName: '5栋', unitName: '2单元', roomNo: '802' },
];

/** Deposits, newest first: one collected, one waiting; a create adds one waiting for confirmation. */
export const depositFixtures: FixtureModule = {
  seed(db) {
    db.deposits = [
      makeDeposit(),
      makeDeposit({
        depositId: 'D-2',
        depositItemName: '快递箱',
        depositStatus: 2,
        createTime: at(-13, '08:00:00'),
      }),
    ];
    // Each room is copied, so a test that edits a seeded room leaves the exported constant as it
    // was.
    db.depositRooms = DEMO_ROOMS.map((room) => ({ ...room }));
  },
  routes: {
    'POST /estate/q/v1/deposit/item/pageable': (req, { db }) => {
      const word = String(req.data.keyWords ?? '');
      // An empty keyword keeps all rows. Otherwise contact, phone or address must contain it; the
      // item name is not searched.
      const rows = (db.deposits as Record<string, string>[]).filter(
        (d) => !word || [d.contacts, d.contactsPhone, d.address].some((f) => String(f).includes(word)),
      );
      // The deposit id serves as the cursor, although the request field is called lastTime.
      return ok(cursorPage(rows, (d) => String(d.depositId), req.data.lastTime, req.data.size));
    },
    'POST /estate/c/v1/deposit/item/create': (req, { db }) => {
      const urls = req.data.picUrls;
      // Checked before anything is stored, so a refused create leaves the list unchanged.
      if (!Array.isArray(urls) || urls.some((u) => typeof u !== 'string')) return fail('图片地址有误');
      // With the two seeded deposits the first create becomes D-3.
      const n = db.deposits.length + 1;
      db.deposits.unshift(
        makeDeposit({
          depositId: `D-${n}`,
          contacts: req.data.contacts,
          contactsPhone: req.data.contactsPhone,
          address: req.data.address,
          depositItemName: req.data.depositItemName,
          remark: req.data.remark,
          depositStatus: 3,
          createTime: new Date().toISOString(),
          depositPicInfos: urls.map((picUrl: string) => ({ picUrl })),
        }),
      );
      return ok(null, '提交成功');
    },
    'POST /vavez/q/v1/user/query/all/estate/room': (_req, { db }) => ok(db.depositRooms),
  },
};
