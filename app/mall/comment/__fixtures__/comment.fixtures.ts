/*
 * Plays the platform's side of comments for the tests: `seed` fills the database with a fixed set
 * of rows, and two routes read and write it. Creations are stored in `createdComments`, apart from
 * the `comments` that the query route serves, so a new comment does not show up in a later query.
 * Creating can also move a service order in `payment` on to its next status.
 */
import { ok, page } from '../../../../testing/platform/envelope';
import { LONG_TEXT } from '../../../../testing/platform/longText';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';
import { productPictureUrl } from '../../productList/__fixtures__/productList.fixtures';

/** A comment row as the platform pages it. */
export function makeComment(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so a key given as `undefined` still wins: `productId:
  // undefined` removes the default P1 and makes room for a `serviceId`.
  return {
    commentId: 'C1',
    productId: 'P1',
    userName: '王小明',
    userPicUrl: '',
    contentTime: at(-31, '09:30:00'),
    commentLevel: '5',
    content: '质量很好，送货很快',
    commentImageInfos: [],
    ...overrides,
  };
}

const item = (productName: string, n: number) => ({
  productName,
  productPicInfoList: [{ picUrl: productPictureUrl(n) }],
});

// Product P1 has two comments with a shop reply; P2 and services S1 and SV1 one each; P3 none.
function seed(db: Db) {
  // Both lists are assigned anew rather than added to, so seeding again gives the same starting
  // point.
  db.comments = [
    makeComment({
      commentId: 'C1',
      productId: 'P1',
      repliedContent: '感谢您的支持',
      productInfo: item('五常大米 1号', 1),
    }),
    makeComment({
      commentId: 'C2',
      productId: 'P1',
      commentLevel: '3',
      content: '还可以',
      productInfo: item('五常大米 1号', 1),
    }),
    makeComment({
      commentId: 'C3',
      productId: 'P2',
      userName: '李华',
      commentLevel: '1',
      content: '包装破损',
      productInfo: item('土鸡蛋 2号', 2),
    }),
    makeComment({
      commentId: 'C4',
      productId: undefined,
      serviceId: 'S1',
      userName: '张三',
      content: '师傅很专业',
      serviceInfo: {
        serviceName: '家电清洗',
        servicePicInfoList: [{ picUrl: '/api/img/sv1.png?300x300' }],
      },
    }),
    makeComment({
      commentId: 'C5',
      productId: undefined,
      serviceId: 'SV1',
      userName: '王芳',
      content: '洗得很干净',
      serviceInfo: { serviceName: '家电清洗' },
    }),
  ];
  db.createdComments = [];
}

/** Scenario "long-texts": every comment query starts with this one, of the item asked about. */
const longComment = (q: Record<string, unknown>) =>
  makeComment({
    commentId: 'CLONG',
    productId: q.productId,
    serviceId: q.serviceId,
    userName: LONG_TEXT,
    content: LONG_TEXT,
    repliedContent: LONG_TEXT,
    productInfo: item(LONG_TEXT, 5),
  });

export const commentFixtures: FixtureModule = {
  seed,
  routes: {
    // Every entry of a creation is kept, as sent.
    'POST /shop/c/v1/order/comment/create': (req, ctx) => {
      // A body without a proper array counts as no entries and is still answered with success.
      const entries = Array.isArray(req.data.commentInfos) ? req.data.commentInfos : [];
      ctx.db.createdComments.push(...entries);
      // A comment on a completed service order ("2") marks it commented.
      for (const entry of entries) {
        // `payment` may not be seeded, in which case there is no order to find. The kind is
        // compared strictly with the text "2", so an entry with the number 1, as the product form
        // makes it, touches no service order.
        const order = (ctx.db.payment?.serviceOrders ?? []).find(
          (o: { serviceOrderId: string }) =>
            entry.commentKind === '2' && o.serviceOrderId === entry.objectListId,
        );
        // Only status "4" moves to "5"; an order in another status, or none found, is left alone.
        if (order?.serviceOrderStatus === '4') order.serviceOrderStatus = '5';
      }
      return ok(null);
    },
    'POST /shop/q/v1/order/comment/pageable': (req, ctx) => {
      const q = req.data as Record<string, unknown>;
      // A field missing from the query does not filter, and values are compared as text, so 3 and
      // "3" match alike. Asking for P1 gives C1 and C2; adding `commentLevel` "3" leaves C2.
      const all = (ctx.db.comments as Record<string, unknown>[]).filter(
        (c) =>
          (q.productId === undefined || String(c.productId) === String(q.productId)) &&
          (q.serviceId === undefined || String(c.serviceId) === String(q.serviceId)) &&
          (q.commentLevel === undefined || String(c.commentLevel) === String(q.commentLevel)),
      );
      // `filter` made a new array, so the extra row goes into this answer only and not into the
      // database. It is added before the counting below and so is part of the totals.
      if (ctx.scenarios.has('long-texts')) all.unshift(longComment(q));
      // The totals ride on the first row alone. For P1 that is C1 with `countComment` 2,
      // `goodComment` 1, `midComment` 1 and `badComment` 0. An empty result therefore carries no
      // totals.
      const rows = all.map((c, i) =>
        i === 0
          ? {
              ...c,
              countComment: all.length,
              goodComment: all.filter((x) => String(x.commentLevel) === '5').length,
              midComment: all.filter((x) => String(x.commentLevel) === '3').length,
              badComment: all.filter((x) => !['5', '3'].includes(String(x.commentLevel))).length,
            }
          : c,
      );
      // The size may come as text, hence the conversion, with 10 when absent; without rows the
      // time cursor is null.
      return ok(page(rows, 1, Number(q.size ?? 10), rows.length ? at(-31, '09:30:00') : null));
    },
  },
};
