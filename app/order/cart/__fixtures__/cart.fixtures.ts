import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';

/** The demo resident's cart. */

export interface CartLine {
  cartProductId: string;
  productId: string;
  productName: string;
  productPrice: number;
  buyNum: number;
}

export interface CartShop {
  shopId: string;
  shopName: string;
  productList: CartLine[];
}

export function makeCart(): CartShop[] {
  return [
    {
      shopId: 'S1',
      shopName: '澄岚居便利店',
      productList: [
        { cartProductId: 'C1', productId: 'P1', productName: '五常大米 5kg', productPrice: 59.9, buyNum: 1 },
        { cartProductId: 'C2', productId: 'P3', productName: '鲜牛奶 1L', productPrice: 12.5, buyNum: 2 },
      ],
    },
    {
      shopId: 'S2',
      shopName: '邻家果园',
      productList: [
        { cartProductId: 'C3', productId: 'P2', productName: '有机鸡蛋 30枚', productPrice: 32, buyNum: 1 },
      ],
    },
  ];
}

const cart = (db: Db) => db.cart as CartShop[];

export const cartFixtures: FixtureModule = {
  seed(db) {
    db.cart = makeCart();
  },
  routes: {
    'POST /shop/q/v1/cart/info/list': (_req, { db }) => ok(cart(db)),
    'POST /shop/c/v1/cart/info/add': (req, { db }) => {
      const product = (
        db.products as { productId: string; productName: string; productPrice: string }[]
      ).find((p) => p.productId === String(req.data.productId));
      if (!product) return fail('商品不存在');
      const shopId = String(req.data.shopId ?? '');
      let shop = cart(db).find((s) => s.shopId === shopId);
      if (!shop) {
        shop = { shopId, shopName: shopId, productList: [] };
        cart(db).push(shop);
      }
      shop.productList.push({
        cartProductId: `C${Date.now()}`,
        productId: product.productId,
        productName: product.productName,
        productPrice: Number(product.productPrice),
        buyNum: Number(req.data.buyNum ?? 1),
      });
      return ok(null);
    },
    'POST /shop/c/v1/cart/info/delete': (req, { db }) => {
      const ids = (req.data.cartProductIdList as string[] | undefined) ?? [];
      db.cart = cart(db)
        .map((shop) => ({
          ...shop,
          productList: shop.productList.filter((l) => !ids.includes(l.cartProductId)),
        }))
        .filter((shop) => shop.productList.length > 0);
      return ok(null);
    },
    'POST /shop/c/v1/cart/info/modify': (req, { db }) => {
      const line = cart(db)
        .flatMap((shop) => shop.productList)
        .find((l) => l.cartProductId === req.data.cartProductId);
      if (!line) return fail('购物车中没有该商品');
      line.buyNum = Number(req.data.buyNum);
      return ok(null);
    },
  },
};
