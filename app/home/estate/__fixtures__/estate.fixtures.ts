import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';

/** The demo resident lives in two estates; the first is the one the sign-in starts in. */
export function makeUserEstates() {
  return [
    { estateId: 'E1', estateName: '澄岚居', licensePlate: '京', companyId: 'C1' },
    { estateId: 'E2', estateName: '栖禾苑', licensePlate: '沪', companyId: 'C2' },
  ];
}

/** The top-level modules each demo estate offers. */
export function makeModules(estateId: string) {
  const common = [
    { moduleId: 'M-fee', url: 'wuyejiaofei', moduleName: '物业缴费', childrens: [] },
    { moduleId: 'M-repair', url: 'baoshibaoxiu', moduleName: '报事报修', childrens: [] },
  ];
  return estateId === 'E2' ? common : [...common, { moduleId: 'M-shop', url: 'shangcheng', moduleName: '商城', childrens: [] }];
}

/** The resident's user record in one estate, as the estate-change request answers it. */
export function makeUserRecord(db: Db, estateId: string) {
  const r = db.resident ?? {};
  const estates: { estateId: string; estateName: string; companyId: string }[] = db.userEstates?.[r.userId] ?? [];
  return {
    userId: r.userId,
    username: r.username,
    realname: r.realname,
    mobileNo: r.mobileNo,
    userStatus: '0',
    organizationId: estateId,
    app: 'vavez',
    organizationDetails: estates.map((e) => ({ estateId: e.estateId, estateName: e.estateName, enterpriseId: e.companyId })),
    moduleDetails: { vavez: { moduleId: `root-${estateId}`, url: 'vavez', childrens: makeModules(estateId) } },
  };
}

export const estateFixtures: FixtureModule = {
  seed(db) {
    db.userEstates = { [db.resident?.userId ?? 'U1']: makeUserEstates() };
    db.estateChanges = [];
  },
  routes: {
    'POST /vavez/q/v1/user/query/userestate': (req, { db }) => ok(db.userEstates[String(req.data.userId)] ?? []),
    // Also the module-tree refresh: the same request for the current estate.
    'POST /user/q/v1/user/change/estate': (req, { db, scenarios, userId }) => {
      const estateId = String(req.data.estateId ?? '');
      db.estateChanges.push({ estateId, userId: req.data.userId });
      if (scenarios.has('estate-change-refused')) return fail('切换小区失败：该房产未审核');
      const mine = (db.userEstates[userId ?? ''] ?? []).some((e: { estateId: string }) => e.estateId === estateId);
      if (!mine) return fail('您不是该小区的住户');
      return ok(makeUserRecord(db, estateId));
    },
  },
};
