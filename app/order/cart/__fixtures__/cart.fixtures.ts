/*
 * Plays the platform's cart for tests: seeding stores two demo shops in the test database, and the
 * routes list, add, delete and modify lines there. The routes share `db.cart`, so a change made by
 * one request shows in the next list.
 */
import { productPictureUrl } from '../../../mall/productList/__fixtures__/productList.fixtures';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import type { CartLine as ListedLine, CartShop as ListedShop } from '../cart.types';

/** The demo resident's cart: its records as the app reads them, with what the platform always fills. */
export type CartLine = ListedLine & { productId: string; productName: string };
export type CartShop = ListedShop & { shopName: string; productList: CartLine[] };

/** A cart line of the demo products; `overrides` lay over the defaults. */
export function makeCartLine(
  id: string,
  productId: string,
  overrides: Record<string, unknown> = {},
): CartLine {
  // The number after the id's first letter drives the defaults: "P07" gives 7, so the name ends in
  // 7号 and the price is 9.9 + 7, "16.90".
  const n = Number(productId.slice(1));
  return {
    cartProductId: id,
    productId,
    productName: `购物车商品 ${n}号`,
    picUrl: productPictureUrl(n),
    productPrice: (9.9 + n).toFixed(2),
    buyNum: 1,
    stockNum: 100,
    productStatus: 2,
    paymentMethod: ['1'],
    postage: 0,
    goldbeanNum: 0,
    tallyNum: 100,
    limitNum: 0,
    alreadyNum: 0,
    ifFavourited: 0,
    ...overrides,
  };
}

/**
 * Two shops: online and both-ways lines with postage and a line off the shelf in the first; in the
 * second a line at its stock and at its purchase limit (2 bought, 3 in the cart, limit 5).
 */
export function makeCart(): CartShop[] {
  // Built anew on each call, because the routes change these objects in place and one seeded cart
  // must not alter the next.
  return [
    {
      shopId: 'S1',
      shopName: '邻家鲜果',
      shopUrl: '',
      shopAllowIntegralDeducted: '1',
      productList: [
        makeCartLine('C1', 'P01', { productName: '五常大米 1号' }),
        makeCartLine('C2', 'P03', {
          productName: '有机蔬菜礼盒 3号',
          buyNum: 2,
          paymentMethod: ['1', '0'],
          postage: 5,
        }),
        makeCartLine('C4', 'P07', { productName: '橄榄油 7号', productStatus: 1 }),
      ],
    },
    {
      shopId: 'S2',
      shopName: '社区便利店',
      shopUrl: '',
      shopAllowIntegralDeducted: '0',
      productList: [
        makeCartLine('C3', 'P02', {
          productName: '土鸡蛋 2号',
          buyNum: 3,
          stockNum: 3,
          limitNum: 5,
          alreadyNum: 2,
          paymentMethod: ['0', '1'],
          postage: 6,
        }),
      ],
    },
  ];
}

/**
 * Looked up at each use rather than kept, since a delete replaces the array in the database.
 */
const cart = (db: Db) => db.cart as CartShop[];

type Product = {
  productId: string;
  productName: string;
  productPrice: string;
  shopName?: string;
  stockNum?: number;
  paymentMethod?: string;
  productPicInfoList?: { picUrl: string }[];
};

export const cartFixtures: FixtureModule = {
  seed(db) {
    db.cart = makeCart();
  },
  routes: {
    'POST /shop/q/v1/cart/info/list': (_req, { db }) => ok(cart(db)),
    'POST /shop/c/v1/cart/info/add': (req, { db }) => {
      // The product must be among the seeded products, which supply the line's name, price, stock
      // and picture.
      const product = (db.products as Product[]).find((p) => p.productId === String(req.data.productId));
      if (!product) return fail('商品不存在');
      const shopId = String(req.data.shopId ?? '');
      // A line joins its shop's existing group; the first line for a shop creates the group.
      let shop = cart(db).find((s) => s.shopId === shopId);
      if (!shop) {
        shop = { shopId, shopName: product.shopName ?? shopId, shopUrl: '', productList: [] };
        cart(db).push(shop);
      }
      // The id carries the line's position, so adding P05 to a shop with three lines gives
      // "C-P05-4". A product already in the cart gets a further line; the old one's `buyNum` is
      // not raised. The product's comma-separated payment methods become the list a cart line
      // holds.
      shop.productList.push(
        makeCartLine(`C-${product.productId}-${shop.productList.length + 1}`, product.productId, {
          productName: product.productName,
          productPrice: Number(product.productPrice),
          buyNum: Number(req.data.buyNum ?? 1),
          stockNum: product.stockNum ?? 100,
          picUrl: product.productPicInfoList?.[0]?.picUrl,
          paymentMethod: String(product.paymentMethod ?? '1').split(','),
        }),
      );
      return ok(null);
    },
    'POST /shop/c/v1/cart/info/delete': (req, { db }) => {
      const ids = (req.data.cartProductIdList as string[] | undefined) ?? [];
      // Shops left without lines are dropped too, so deleting C3 removes S2 altogether. A request
      // without ids matches no line.
      db.cart = cart(db)
        .map((shop) => ({
          ...shop,
          productList: shop.productList.filter((l) => !ids.includes(l.cartProductId)),
        }))
        .filter((shop) => shop.productList.length > 0);
      return ok(null);
    },
    'POST /shop/c/v1/cart/info/modify': (req, { db }) => {
      // `flatMap` gathers references, not copies, so setting `buyNum` on the found line changes
      // the stored cart.
      const line = cart(db)
        .flatMap((shop) => shop.productList)
        .find((l) => l.cartProductId === req.data.cartProductId);
      if (!line) return fail('购物车中没有该商品');
      line.buyNum = Number(req.data.buyNum);
      return ok(null);
    },
  },
};
