import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';

const PLATES: Record<string, string> = { E1: '京A', E2: '京B', E3: '鲁B' };
const DEFAULT_NAMES: Record<string, string> = { E1: '澄岚居', E2: '栖禾苑' };

interface EstateDetail {
  estateId: string;
  enterpriseId?: string;
  organizationName?: string;
}

// The sign-in fixtures, when present, hold the accounts and estates; these follow them.
function accountOf(db: Db) {
  return (db.accounts as { userId: string; organizationDetails?: EstateDetail[] }[] | undefined)?.find(
    (a) => a.userId === db.resident?.userId,
  );
}

function nameOf(db: Db, estateId: string): string {
  const known = (db.estates as { estateId: string; estateName: string }[] | undefined)?.find(
    (e) => e.estateId === estateId,
  );
  return known?.estateName ?? DEFAULT_NAMES[estateId] ?? estateId;
}

/** The demo resident's estates, in the platform's order: the sign-in estate first, then a second one. */
export function makeUserEstates(db: Db = {}) {
  const details: EstateDetail[] = accountOf(db)?.organizationDetails ?? [
    { estateId: 'E1', enterpriseId: 'C1' },
    { estateId: 'E2', enterpriseId: 'C2' },
  ];
  return details.map((d) => ({
    estateId: d.estateId,
    estateName: d.organizationName ?? nameOf(db, d.estateId),
    licensePlate: PLATES[d.estateId] ?? '京A',
    companyId: d.enterpriseId ?? 'C1',
  }));
}

/** The top-level modules each demo estate offers. */
export function makeModules(estateId: string) {
  const common = [
    { moduleId: 'M-fee', url: 'jiaofei', moduleName: '生活缴费', childrens: [] },
    { moduleId: 'M-repair', url: 'baoshi', moduleName: '报事报修', childrens: [] },
  ];
  return estateId === 'E2'
    ? common
    : [...common, { moduleId: 'M-shop', url: 'shangcheng', moduleName: '商城', childrens: [] }];
}

/** The resident's user record in one estate, as the estate-change request answers it. */
export function makeUserRecord(db: Db, estateId: string) {
  const r = db.resident ?? {};
  return {
    userId: r.userId,
    username: r.username ?? r.mobileNo,
    realname: r.realname,
    mobileNo: r.mobileNo,
    userStatus: '0',
    organizationId: estateId,
    app: 'OA',
    organizationDetails: makeUserEstates(db).map((e) => ({
      estateId: e.estateId,
      enterpriseId: e.companyId,
      organizationName: e.estateName,
    })),
    moduleDetails: {
      OA: { moduleId: 'OA', url: 'OA', moduleName: '业主端', childrens: makeModules(estateId) },
    },
  };
}

/** "estate-change-refused": the platform refuses every estate change. */
export const estateFixtures: FixtureModule = {
  seed(db) {
    db.estateChanges = [];
  },
  routes: {
    'POST /vavez/q/v1/user/query/userestate': (req, { db, userId }) =>
      ok(String(req.data.userId) === userId ? makeUserEstates(db) : []),
    // Also the module-tree refresh: the same request for the current estate.
    'POST /user/q/v1/user/change/estate': (req, { db, scenarios, userId }) => {
      const estateId = String(req.data.estateId ?? '');
      db.estateChanges.push({ estateId, userId: req.data.userId });
      if (scenarios.has('estate-change-refused')) return fail('切换小区失败：该房产未审核');
      const mine = userId === db.resident?.userId && makeUserEstates(db).some((e) => e.estateId === estateId);
      if (!mine) return fail('您不是该小区的住户');
      const record = makeUserRecord(db, estateId);
      // The sign-in estate answers the module tree the sign-in gave, so the home page's refresh of it keeps the grid.
      if (estateId === (db.resident?.organizationId ?? 'E1') && db.moduleDetails)
        record.moduleDetails = db.moduleDetails;
      return ok(record);
    },
  },
};
