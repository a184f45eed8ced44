/*
 * Seeds two parcels and answers the parcel list route from them, filtering by the search word
 * before the rows are cut into a cursor page.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A parcel of the demo resident. */
export function makeParcel(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so they win over the defaults. The second seeded parcel changes
  // five fields and shares the rest with the first.
  return {
    expressId: 'X-1',
    expressNo: 'SF1234567890',
    expressCompany: '顺丰速运',
    expressStatus: '1',
    collectionTime: at(-1, '09:30:00'),
    getTime: null,
    recipient: '王小明',
    mobileNo: '13800138000',
    agentGetName: '物业前台',
    agentGetMobile: '0571-88888888',
    agentGetWay: '前台代收',
    expressCabinetNo: 'A-12',
    agentGetTime: at(-1, '09:30'),
    expressDesc: '小件',
    expressPicInfoList: [],
    qrUrl: 'https://img.vavez.local/qr/X-1.png',
    ...overrides,
  };
}

/** Parcels, newest first: one waiting, one picked up; searched by number or courier. */
export const expressFixtures: FixtureModule = {
  seed(db) {
    db.parcels = [
      makeParcel(),
      makeParcel({
        expressId: 'X-2',
        expressNo: 'YT0000000001',
        expressCompany: '圆通速递',
        expressStatus: '2',
        getTime: at(-12, '18:00:00'),
      }),
    ];
  },
  routes: {
    'POST /estate/q/v1/express/query/all/page': (req, { db }) => {
      // A missing search word becomes '', which keeps every parcel. Otherwise the match is a
      // case-sensitive substring: 'YT' finds only X-2, through its number.
      const word = String(req.data.keyWords ?? '');
      const rows = (db.parcels as Record<string, string>[]).filter(
        (p) => !word || p.expressNo.includes(word) || p.expressCompany.includes(word),
      );
      // Paging runs on the filtered rows, with expressId as the cursor key.
      return ok(cursorPage(rows, (p) => p.expressId, req.data.lastTime, req.data.size));
    },
  },
};
