import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** A home service of the demo estate; `overrides` lay over the defaults. */
export function makeService(id: string, name: string, overrides: Record<string, unknown> = {}) {
  return {
    serviceId: id,
    serviceName: name,
    serviceBrief: `${name}，专业人员上门`,
    servicePicInfoList: [{ picUrl: `/api/img/${id.toLowerCase()}.svg?300x300` }],
    videoPicture: {},
    coverPicture: {},
    serviceEstateInfoList: [{ estateId: 'E1' }],
    // What the booking reads.
    servicePrice: 80,
    priceUnit: '次',
    ifAppointment: '2',
    ifNeedTime: '0',
    shopId: 'S2',
    shopName: '安心家政',
    shopAllowIntegralDeducted: '1',
    ...overrides,
  };
}

export const serviceItemFixtures: FixtureModule = {
  seed(db) {
    db.services = [
      makeService('SV1', '家电清洗'),
      makeService('SV2', '上门保洁'),
      makeService('SV3', '管道疏通'),
      makeService('SV4', '开锁换锁', { serviceEstateInfoList: [{ estateId: 'E2' }] }),
    ];
  },
  routes: {
    'POST /shop/q/v1/service/query/details': (req, { db }) => {
      const ids = Array.isArray(req.data.serviceIdList) ? req.data.serviceIdList : [];
      const out: Record<string, unknown> = {};
      ids.forEach((id) => {
        const s = db.services.find((x: { serviceId: string }) => x.serviceId === String(id));
        if (s) out[s.serviceId] = s;
      });
      return ok(out);
    },
    'POST /shop/q/v1/service/query/detail': (req, { db }) => {
      const s = db.services.find((x: { serviceId: string }) => x.serviceId === String(req.data.serviceId));
      return s ? ok(s) : fail('服务不存在');
    },
  },
};
