import { fail, ok, page } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { makeSeckillProduct } from '../../seckill/__fixtures__/seckill.fixtures';

/** The demo resident's cart, order rooms and shop coupons. */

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

/** A group-buying product of the mall home; `overrides` lay over the defaults. */
export function makeGroupBuy(n: number, overrides: Record<string, unknown> = {}) {
  return {
    productId: `P${String(n).padStart(2, '0')}`,
    productName: `拼团好物 ${n}号`,
    shortName: '邻居一起买更实惠',
    price: (19.9 + n).toFixed(2),
    marketPrice: (39 + n).toFixed(2),
    pricePlan: '2',
    minNum: 3,
    saleNum: 10 + n,
    productPicInfoList: [{ picUrl: `/api/img/tg${n}.svg?300x300` }],
    ...overrides,
  };
}

/**
 * The mall home's sections (`info` of the mall-home query): two group buys, three flash-sale products,
 * two sales promotions and a gold-bean promotion; "mall-closed" closes the estate's mall.
 */
export function makeMallHome() {
  return {
    groupBuyList: [makeGroupBuy(1), makeGroupBuy(2)],
    seckillProductInfoList: [1, 2, 3].map((n) => makeSeckillProduct(n)),
    subjectSalesInfoList: [
      { subjectSalesId: 'SS1', pictureUrl: '/api/img/cuxiao1.svg?750x200' },
      { subjectSalesId: 'SS2', pictureUrl: '/api/img/cuxiao2.svg?750x200' },
    ],
    goldbeanSalesInfo: { id: 'GB1', pictureUrl: '/api/img/jindou.svg?750x200' },
    showFlag: '1',
  };
}

export const shopFixtures: FixtureModule = {
  seed(db) {
    db.cart = makeCart();
    db.mallHome = makeMallHome();
    db.orderRooms = [
      {
        parkName: '一期',
        buildingName: '1号楼',
        unitName: '1单元',
        roomNo: '101',
        houseType: '1',
        ifDefault: '0',
        provinceName: '浙江省',
        cityName: '杭州市',
      },
      {
        parkName: '一期',
        buildingName: '2号楼',
        unitName: '2单元',
        roomNo: '202',
        houseType: '2',
        ifDefault: '1',
        provinceName: '浙江省',
        cityName: '杭州市',
      },
      {
        parkName: '一期',
        buildingName: '地下',
        unitName: 'B区',
        roomNo: 'B-18',
        houseType: '21',
        ifDefault: '0',
        provinceName: '浙江省',
        cityName: '杭州市',
      },
    ];
    db.shopCoupons = [
      {
        couponId: 'CP10',
        shopId: 'S1',
        couponName: '满50减5',
        couponValue: 5,
        useCondition: 50,
        eachReceive: 2,
        useNum: 1,
        remainNum: 20,
        validFrom: 0,
        validTo: 4102444800000,
      },
      {
        couponId: 'CP11',
        shopId: 'S1',
        couponName: '满100减15',
        couponValue: 15,
        useCondition: 100,
        eachReceive: 1,
        useNum: 1,
        remainNum: 5,
        validFrom: 0,
        validTo: 4102444800000,
      },
    ];
  },
  routes: {
    'POST /shop/q/v1/product/app/main': (_req, { db, scenarios }) =>
      ok(scenarios.has('mall-closed') ? { ...db.mallHome, showFlag: '0' } : db.mallHome),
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
    'POST /vavez/q/v1/user/query/all/estate/room/for/order': (_req, { db }) => ok(db.orderRooms),
    'POST /shop/q/v1/coupon/query/all/page/app': (req, { db }) =>
      ok(
        page(
          (db.shopCoupons as { shopId: string }[]).filter((c) => c.shopId === req.data.shopId),
          1,
          50,
        ),
      ),
    'POST /shop/c/v1/coupon/get/coupon': (req, { db }) => {
      const coupon = (db.shopCoupons as { couponId: string; useNum?: number; remainNum?: number }[]).find(
        (c) => c.couponId === req.data.couponId,
      );
      if (!coupon || coupon.remainNum === 0) return fail('优惠券已领完');
      coupon.useNum = (coupon.useNum ?? 0) + 1;
      if (coupon.remainNum !== undefined) coupon.remainNum -= 1;
      return ok(null);
    },
  },
};
