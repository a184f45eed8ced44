/*
 * Plays the server side of the repair reports for tests. `seed` puts the reports and an id counter
 * into the shared `db`, and the routes read and change them there, so a query after a create or
 * cancel sees its effect. Routes that change a report look it up by `woId`, set its two statuses
 * and put an operation at the front of its history. Both the report list and each history
 * therefore run newest first.
 */
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';
import type { ItemKind, RepairItem, WoInfo } from '../reporting.types';

/**
 * Repair reports of the demo resident (U1, estate E1): the estate's repair items (换锁 is a paid item),
 * the paid-item price list, and six earlier reports in several statuses, newest first, with photos and
 * operation history. The list pages by page number with the last row's time as its cursor.
 *
 * Scenario "reports-handled": a new report comes back already handled and confirmed, ready to evaluate.
 */

export const photo = (name: string) => `/api/img/${name}.svg?300x300`;

/**
 * `RI1` and `RI3` are repeated with their names in `makeReport` and in `WO3`, so a change here
 * belongs there too.
 */
export const REPAIR_ITEMS: RepairItem[] = [
  { repairItemId: 'RI1', repairItemName: '水电维修', itemType: '1', itemLogo: photo('ri-water') },
  { repairItemId: 'RI2', repairItemName: '公共设施', itemType: '2', itemLogo: photo('ri-public') },
  { repairItemId: 'RI3', repairItemName: '换锁', itemType: '3', itemLogo: photo('ri-lock') },
];

/**
 * One item has no `remark` and the last category has no items, so readers of the list meet both
 * cases.
 */
export const PRICE_LIST: ItemKind[] = [
  {
    itemKindName: '门锁类',
    paidItemInfos: [
      { paidItemName: '更换锁芯', price: '80.00', unit: '个', remark: '含锁芯' },
      { paidItemName: '开锁', price: '50.00', unit: '次', remark: '' },
    ],
  },
  { itemKindName: '水暖类', paidItemInfos: [{ paidItemName: '更换水龙头', price: '30.00', unit: '个' }] },
  { itemKindName: '空类别', paidItemInfos: [] },
];

/**
 * An empty remark leaves the field out altogether: a cancel sent without one yields an operation
 * with only its kind and time.
 */
const op = (operateKind: string, operateTime: string | null, remark?: string) => ({
  operateKind,
  operateTime,
  ...(remark ? { remark } : {}),
});

type Report = WoInfo & { woId: string };

/**
 * Overrides are spread last and replace whole fields, arrays included. A key given as `undefined`
 * wins too, which is how the create route drops the default `reportTypeName`. The default arrays
 * are built on each call, so reports don't share them.
 */
export function makeReport(overrides: Report): Report {
  return {
    woStatus: 2,
    woStatusNext: 2,
    repairItemId: 'RI1',
    repairItemName: '水电维修',
    repairItemType: '1',
    reportTypeName: '室内报修',
    remark: '卫生间漏水',
    address: '1号楼1单元101',
    createTime: at(-12, '09:00:00'),
    contractor: '王小明',
    contractPhone: '13912345678',
    estateId: 'E1',
    reportUserId: 'U1',
    images: [],
    operateList: [op('0', at(-12, '09:00:00'))],
    ...overrides,
  };
}

const repairer = { repairUserId: 'RU1', repairUserName: '李师傅', repairUserMobileNo: '13700000001' };

/**
 * Builds new objects on each call, because the routes change reports in place. The creation times
 * must differ and descend, as `listPage` finds its cursor by `createTime`.
 */
function seedReports(): Report[] {
  return [
    makeReport({
      woId: 'WO6',
      createTime: at(-6, '10:00:00'),
      remark: '楼道灯不亮',
      address: '1号楼楼道',
    }),
    makeReport({
      woId: 'WO5',
      woStatus: 3,
      woStatusNext: 3,
      createTime: at(-7, '10:00:00'),
      ...repairer,
      operateList: [op('2', at(-7, '11:00:00')), op('0', at(-7, '10:00:00'))],
    }),
    makeReport({
      woId: 'WO4',
      woStatus: 5,
      woStatusNext: 5,
      createTime: at(-8, '10:00:00'),
      ...repairer,
      operateList: [op('4', at(-8, '15:00:00')), op('2', at(-8, '11:00:00')), op('0', null)],
    }),
    makeReport({
      woId: 'WO3',
      woStatus: 10,
      woStatusNext: 10,
      repairItemId: 'RI3',
      repairItemName: '换锁',
      repairItemType: '3',
      expectRepairTime: '周六上午',
      address: '澄岚居/一期/1号楼/1单元/101',
      createTime: at(-9, '10:00:00'),
      ...repairer,
      images: [
        { pictureType: '1', imageUrl: photo('wo3-report-1') },
        { pictureType: '1', imageUrl: photo('wo3-report-2') },
        { pictureType: '2', imageUrl: photo('wo3-step-3') },
        { pictureType: '3', imageUrl: photo('wo3-step-4') },
      ],
      operateList: [
        op('10', at(-9, '18:00:00')),
        op('4', at(-9, '16:00:00'), '已更换锁芯'),
        op('3', at(-9, '14:00:00')),
        op('1', at(-9, '12:00:00')),
        op('2', at(-9, '11:00:00')),
        op('0', at(-9, '10:00:00')),
      ],
    }),
    makeReport({
      woId: 'WO2',
      woStatus: 8,
      woStatusNext: 8,
      createTime: at(-10, '10:00:00'),
      ...repairer,
      operateList: [op('7', at(-10, '12:00:00'), '不需要了'), op('0', at(-10, '10:00:00'))],
    }),
    makeReport({
      woId: 'WO1',
      woStatus: 6,
      woStatusNext: 6,
      star: 4,
      createTime: at(-11, '10:00:00'),
      ...repairer,
      operateList: [op('5', at(-11, '18:00:00')), op('0', at(-11, '10:00:00'))],
    }),
  ];
}

interface ReportDb {
  reports: Report[];
  /**
   * The number for the next `woId`.
   */
  next: number;
}
const rep = (db: Db) => db.reporting as ReportDb;
/**
 * Returns the stored object itself, so a route's changes to it last. A missing id becomes an empty
 * text, which matches no seeded report.
 */
const find = (db: Db, woId: unknown) => rep(db).reports.find((r) => r.woId === String(woId ?? ''));

/** The rows after the cursor, `size` of them; the page number is answered back as asked. */
function listPage(rows: WoInfo[], body: Record<string, unknown>) {
  // A missing, zero, negative or non-numeric size falls back to 5, as `NaN > 0` is false.
  const size = Number(body.size) > 0 ? Number(body.size) : 5;
  const pageNo = Number(body.page) > 0 ? Number(body.page) : 1;
  // With the six seeded reports and size 5, the first call has no cursor and takes rows 0 to 4,
  // `WO6` to `WO2`. The second sends the time of `WO2`, found at index 4, so it starts at 5 and
  // gets `WO1`; 5 + 1 reaches 6 and `last` is true.
  const start = body.lastTime ? rows.findIndex((r) => r.createTime === body.lastTime) + 1 : 0;
  // An unknown cursor gives -1 + 1 = 0, the same start as no cursor at all. The second test tells
  // them apart and answers an empty page instead of the first one again.
  const content = start >= 0 && (start > 0 || !body.lastTime) ? rows.slice(start, start + size) : [];
  return {
    content,
    number: pageNo - 1,
    size,
    lastTime: content.length ? content[content.length - 1].createTime : (body.lastTime ?? null),
    last: start + content.length >= rows.length,
    totalElements: rows.length,
  };
}

const stamp = () => {
  // Shifting the clock by eight hours and printing it as UTC gives UTC+8 wall time whatever the
  // machine's zone: 23:30 UTC reads 07:30 of the next day. The cut at 19 characters drops
  // milliseconds and the `Z`.
  const d = new Date(Date.now() + 8 * 3600_000);
  return d.toISOString().replace('T', ' ').slice(0, 19);
};

export const reportingFixtures: FixtureModule = {
  seed(db) {
    // The seeds end at `WO6`, so the counter starts at 7.
    db.reporting = { reports: seedReports(), next: 7 } satisfies ReportDb;
  },
  routes: {
    'POST /estate/q/v1/repair/item/pageable': () =>
      ok({ content: REPAIR_ITEMS, number: 0, size: 1000, last: true }),
    'POST /estate/q/v1/itemkind/pageable': () =>
      ok({ content: PRICE_LIST, number: 0, size: 1000, last: true }),
    'POST /estate/q/v1/report/query/all': (req, { db, userId }) => {
      // The request's own user id goes first; the signed-in user stands in only when it is null or
      // absent.
      const own = rep(db).reports.filter((r) => r.reportUserId === (req.data.reportUserId ?? userId));
      return ok(listPage(own, req.data));
    },
    'POST /estate/q/v1/report/query/detail': (req, { db }) => {
      const found = find(db, req.data.woId);
      return found ? ok(found) : fail('报事单不存在');
    },
    'POST /estate/c/v1/report/estate/create': (req, { db, scenarios }) => {
      const body = req.data as WoInfo & { file?: string[] };
      // Refusing before the counter moves means a failed create uses up no id.
      if (!body.contractor || !body.contractPhone || !body.address) return fail('请填写完整信息');
      const woId = `WO${rep(db).next++}`;
      const now = stamp();
      const images = (body.file ?? []).map((imageUrl) => ({ pictureType: '1', imageUrl }));
      // In this scenario the report skips the handling steps: it gets status 10, a repairer and
      // four operations, all stamped with the same moment.
      const handled = scenarios.has('reports-handled');
      const report = makeReport({
        woId,
        woStatus: handled ? 10 : 1,
        woStatusNext: handled ? 10 : 1,
        repairItemId: body.repairItemId,
        repairItemName: body.repairItemName,
        repairItemType: body.repairItemType,
        reportTypeName: undefined,
        remark: body.remark ?? '',
        address: body.address,
        expectRepairTime: body.expectRepairTime,
        contractor: body.contractor,
        contractPhone: body.contractPhone,
        createTime: now,
        estateId: String(body.estateId ?? ''),
        reportUserId: String(body.reportUserId ?? ''),
        images,
        ...(handled ? repairer : {}),
        operateList: handled ? [op('10', now), op('4', now), op('2', now), op('0', now)] : [op('0', now)],
      });
      // Added at the front to keep the newest-first order the cursor relies on.
      rep(db).reports.unshift(report);
      return ok(null, '提交成功');
    },
    'POST /estate/c/v1/report/cancel': (req, { db }) => {
      const found = find(db, req.data.woId);
      if (!found) return fail('报事单不存在');
      Object.assign(found, { woStatus: 8, woStatusNext: 8 });
      found.operateList = [op('7', stamp(), String(req.data.remark ?? '')), ...(found.operateList ?? [])];
      return ok(null);
    },
    'POST /estate/c/v1/report/evaluat': (req, { db }) => {
      const found = find(db, req.data.woId);
      if (!found) return fail('报事单不存在');
      Object.assign(found, { woStatus: 6, woStatusNext: 6, star: Number(req.data.star) });
      found.operateList = [
        op('5', stamp(), req.data.remark as string | undefined),
        ...(found.operateList ?? []),
      ];
      return ok(null);
    },
    'POST /estate/c/v1/report/rework': (req, { db }) => {
      const found = find(db, req.data.woId);
      if (!found) return fail('报事单不存在');
      const file = (req.data.file as string[] | undefined) ?? [];
      // The one route that sets the two statuses apart; elsewhere here they move together.
      Object.assign(found, { woStatus: 9, woStatusNext: 2 });
      // The sent files replace all pictures of type 1, while other types stay. For `WO3`, one sent
      // file gives three pictures: the new one and the two step photos. `String` lets a numeric
      // type compare equally.
      found.images = [
        ...file.map((imageUrl) => ({ pictureType: '1', imageUrl })),
        ...(found.images ?? []).filter((i) => String(i.pictureType) !== '1'),
      ];
      found.operateList = [op('8', stamp()), ...(found.operateList ?? [])];
      return ok(null);
    },
    'POST /estate/c/v1/report/confirm': (req, { db }) => {
      const found = find(db, req.data.woId);
      if (!found) return fail('报事单不存在');
      Object.assign(found, { woStatus: 10, woStatusNext: 10 });
      found.operateList = [op('10', stamp()), ...(found.operateList ?? [])];
      return ok(null);
    },
  },
};
