/*
 * Supplies the demo platform's home services: `seed` writes a type tree and four services into
 * `db`, and the route handlers answer from that same `db` on each request. The handlers therefore
 * count on `seed` having run first. The services' `serviceTypeId` values are the tile ids of the
 * tree, so a pick in the tree leads to matching rows.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** A home service of the demo estate; `overrides` lay over the defaults. */
export function makeService(id: string, name: string, overrides: Record<string, unknown> = {}) {
  // `overrides` is spread last and replaces whole keys, nothing is merged inside them: SV4's
  // `serviceEstateInfoList` holds E2 alone, not E1 and E2. The default picture follows the id, so
  // SV3 gets `/api/img/sv3.png?300x300`.
  return {
    serviceId: id,
    serviceName: name,
    serviceBrief: `${name}，专业人员上门`,
    servicePicInfoList: [{ picUrl: `/api/img/${id.toLowerCase()}.png?300x300` }],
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

/** A price plan as the platform writes it: JSON text, row 0 the header. */
const plan = (...rows: [string, string][]) => JSON.stringify(rows.map(([td1, td2]) => ({ td1, td2 })));

/**
 * In a tile `no` carries the picture's path: T11 gives `/api/img/t11.png?120x80`.
 */
const tile = (id: string, name: string) => ({ id, name, no: `/api/img/${id.toLowerCase()}.png?120x80` });

/** The demo estate's three-level type tree: 便民 has no groups yet. */
export const SERVICE_TYPE_TREE = [
  {
    name: '家政',
    children: [
      { name: '保洁清洗', children: [tile('T11', '日常保洁'), tile('T12', '家电清洗')] },
      { name: '维修', children: [tile('T13', '管道疏通'), tile('T14', '开锁换锁')] },
    ],
  },
  { name: '养老', children: [{ name: '照护', children: [tile('T21', '上门护理')] }] },
  { name: '便民', children: [] },
];

export const serviceItemFixtures: FixtureModule = {
  seed(db) {
    db.serviceTypeTree = [{ name: 'root', children: SERVICE_TYPE_TREE }];
    // The four differ on purpose-relevant points: SV1 has a video, a cover, two pictures and a
    // remark, SV2 has its price as text, and SV4 is offered in E2 where the others keep E1.
    db.services = [
      makeService('SV1', '家电清洗', {
        serviceTypeId: 'T12',
        servicePrice: 50,
        priceUnit: '次',
        servicePricePlan: plan(['面积', '价格'], ['60㎡以下', '50元'], ['60㎡以上', '80元']),
        remark: '请提前一天预约',
        servicePicInfoList: [
          { picUrl: '/api/img/sv1.png?300x300' },
          { picUrl: '/api/img/sv1-b.png?400x300' },
        ],
        videoPicture: { picUrl: '/api/img/sv1-video.mp4' },
        coverPicture: { picUrl: '/api/img/sv1-cover.png?300x300' },
        shopId: 'S1',
        shopName: '邻里家政',
        ifAppointment: '2',
        ifNeedTime: '1',
      }),
      makeService('SV2', '上门保洁', {
        serviceTypeId: 'T11',
        servicePrice: '80.5',
        priceUnit: '小时',
        servicePricePlan: plan(['时长', '价格'], ['2小时', '161元']),
        shopId: 'S1',
        shopName: '邻里家政',
        ifAppointment: '1',
      }),
      makeService('SV3', '管道疏通', {
        serviceTypeId: 'T13',
        servicePrice: 120,
        priceUnit: '次',
        shopId: 'S1',
        shopName: '邻里家政',
        ifAppointment: '1',
      }),
      makeService('SV4', '开锁换锁', {
        serviceTypeId: 'T14',
        servicePrice: 60,
        priceUnit: '次',
        serviceEstateInfoList: [{ estateId: 'E2' }],
        ifAppointment: '1',
      }),
    ];
  },
  routes: {
    'POST /shop/q/v1/servicetype/query/all/nopage/by/app': (_req, { db }) => ok(db.serviceTypeTree),
    'POST /shop/q/v1/service/query/all/page/app': (req, { db }) => {
      const q = req.data;
      // Anything but text counts as no keyword; the empty string is part of every name, so the
      // keyword test then passes all rows.
      const keywords = typeof q.keywords === 'string' ? q.keywords.trim() : '';
      const types: unknown[] = Array.isArray(q.serviceTypeIdList) ? q.serviceTypeIdList : [];
      // A row must pass all three tests, and an absent type or empty type list passes everything.
      // Ids are compared as text. With `serviceTypeIdList` T11 and T12 and the keyword 清洗, SV1
      // (家电清洗) stays and SV2 (上门保洁) drops out.
      const rows = (
        db.services as { serviceId: string; serviceName: string; serviceTypeId?: string }[]
      ).filter(
        (s) =>
          (q.serviceTypeId === undefined || s.serviceTypeId === String(q.serviceTypeId)) &&
          (types.length === 0 || types.map(String).includes(String(s.serviceTypeId))) &&
          s.serviceName.includes(keywords),
      );
      // Paging comes after the filter, so a page is cut from matching rows only.
      return ok(cursorPage(rows, (s) => s.serviceId, q.lastTime, q.size));
    },
    'POST /shop/q/v1/service/query/details': (req, { db }) => {
      const ids = Array.isArray(req.data.serviceIdList) ? req.data.serviceIdList : [];
      const out: Record<string, unknown> = {};
      // The answer is an object keyed by service id, not a list. Unknown ids are left out without
      // an error: SV1 and SV9 asked together give SV1 alone, and no ids give an empty object.
      ids.forEach((id) => {
        const s = db.services.find((x: { serviceId: string }) => x.serviceId === String(id));
        if (s) out[s.serviceId] = s;
      });
      return ok(out);
    },
    'POST /shop/q/v1/service/query/detail': (req, { db }) => {
      // A missing `serviceId` turns into the text "undefined", which matches no service and ends
      // in the failure answer.
      const s = db.services.find((x: { serviceId: string }) => x.serviceId === String(req.data.serviceId));
      return s ? ok(s) : fail('服务不存在');
    },
    'GET /shop/q/v1/service/query/detail/desc/:serviceId': (req, { db }) => {
      // The id comes from the path here, not the body, and the answer is a piece of HTML instead
      // of a record.
      const s = db.services.find((x: { serviceId: string }) => x.serviceId === req.params.serviceId);
      return s ? ok(`<p>${s.serviceName}：持证上门，服务到家。</p>`) : fail('服务不存在');
    },
  },
};
