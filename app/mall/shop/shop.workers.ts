import { call, put } from 'redux-saga/effects';

import { completeAll, found, type AdCompleters, type AdInfo, type Completed } from '../../component';
import { formatUtc8 } from '../../frame/date';
import { getDateTime, isOk, type Result } from '../../frame/http';
import {
  anything,
  checkAnswer,
  either,
  id,
  list,
  nullable,
  num,
  object,
  optional,
  page,
  text,
} from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import * as productListService from '../productList/productList.service';
import type { ProductDetailInfo } from '../productList/productList.types';
import { obtainList as obtainSeckillList } from '../seckill/seckill.service';
import { cartReports, shopActions } from '../mall.contract';
import type { ShopCoupon } from '../productDetail/productDetail.rules';
import { getAdList, getCoupon, selectCoupon, shopProductDetailList } from './shop.service';
import { HOME_PRODUCT_ADS, HOT_SALES_SIZE } from './shop.rules';
import type { ShopAdRecord } from './shop.types';

const busy = shopActions.busy;

const records = optional(nullable(list(object({}))));

/** The mall home's sections; each may be missing, none may be of another kind. */
const mallHomeShape = object({
  groupBuyList: records,
  seckillProductInfoList: records,
  subjectSalesInfoList: records,
  goldbeanSalesInfo: optional(nullable(object({}))),
  showFlag: optional(nullable(either(text, num))),
});

const seckillPage = page(object({}));

/**
 * The mall home: the server's clock (only to pick the flash-sale day; the phone's date stands in when it
 * has none), the mall-home sections, then whether the server's today has a flash sale. The sections are
 * stored only when both of the last two answers are good; otherwise the tab keeps what it showed.
 */
export const getAdListAction: Worker<typeof shopActions.getAdList> = function* () {
  yield put(busy(true));
  try {
    const clock: Result<unknown> = yield call(getDateTime);
    const home: Result<unknown> = yield call(getAdList);
    const serverDay = formatUtc8(clock?.info as string | number | undefined, 'YYYY-MM-DD');
    const passTime = serverDay || formatUtc8(Date.now(), 'YYYY-MM-DD');
    const seckill: Result<unknown> = yield call(obtainSeckillList, { passTime, ifToday: '1' });
    if (!isOk(home) || !isOk(seckill)) return FAILED;
    const sections = checkAnswer(home, mallHomeShape);
    const sale = sections.ok ? checkAnswer(seckill, seckillPage) : sections;
    if (!sections.ok || !sale.ok) return FAILED;
    yield put(shopActions.adListLoaded({ ...home, hasSeckill: sale.info.content.length > 0 }));
    return DONE;
  } finally {
    yield put(busy(false));
  }
};

// The cart's busy flag: the product page receives coupons under it too (the cart's spinner shows it).
function* cartBusy(submiting: boolean) {
  for (const report of cartReports.items()) yield put(report.busy(submiting));
}

const couponPage = object({ content: list(object({ couponId: id, remainNum: anything })) });

/**
 * The shop's receivable coupons, in the outcome; a page without its rows is a failure. The query carries
 * the payload's fields (the cart's `num`, the silent load's `withoutLoading`).
 */
export const GetCouponAction: Worker<typeof shopActions.getCoupon> = function* (action) {
  const fields = action.payload;
  const { withoutLoading } = fields;
  if (!withoutLoading) yield* cartBusy(true);
  const answer: Result<unknown> = yield call(getCoupon, fields);
  if (!withoutLoading) yield* cartBusy(false);
  const checked = checkAnswer(answer, couponPage);
  return checked.ok ? { ok: true, coupons: checked.info.content as ShopCoupon[] } : FAILED;
};

/** Receives one shop coupon. */
export const selectCouponAction: Worker<typeof shopActions.selectCoupon> = function* (action) {
  const { couponId, validTo } = action.payload;
  yield* cartBusy(true);
  const answer: Result = yield call(selectCoupon, { couponId, validTo });
  yield* cartBusy(false);
  if (isOk(answer)) {
    void Toast.success('领取成功！', 2, undefined, true);
    return DONE;
  }
  if (answer && typeof answer.message === 'string' && answer.message) void Toast.fail(answer.message, 2);
  return FAILED;
};

declare module '../../component' {
  interface AdPositionRecords {
    productAdList: Completed<ProductDetailInfo>;
    /** Advertised products (with `adInfo`) topped up with plain product records. */
    hotSalesAdList: ProductDetailInfo & { adInfo?: AdInfo };
    shopAdList: Completed<ShopAdRecord>;
  }
}

function* completeShops(ads: AdInfo[]) {
  const answer: Result<Record<string, ShopAdRecord>> = yield call(shopProductDetailList, {
    shopIdList: ads.map((a) => a.objId as string),
  });
  return completeAll(ads, found(answer), (shop) => Array.isArray(shop.products) && shop.products.length > 0);
}

function* completeProducts(ads: AdInfo[]) {
  const counted = ads.slice(0, HOME_PRODUCT_ADS);
  const answer: Result<Record<string, ProductDetailInfo>> = yield call(productListService.productDetailList, {
    productIdList: counted.map((a) => a.objId as string),
  });
  return completeAll(counted, found(answer));
}

/** Advertised products first, then products of the estate's first page that are not among them, up to 40. */
function* completeHotSales(ads: AdInfo[]) {
  const list: (ProductDetailInfo & { adInfo?: AdInfo })[] = [];
  const noted = new Set<string>();
  let free = HOT_SALES_SIZE;
  if (ads.length > 0) {
    const answer: Result<Record<string, ProductDetailInfo>> = yield call(
      productListService.productDetailList,
      {
        productIdList: ads.map((a) => a.objId as string),
      },
    );
    const records = found(answer);
    if (records) {
      for (const entry of completeAll(ads, records)) {
        noted.add(String(entry.productId));
        list.push(entry);
      }
      free = HOT_SALES_SIZE - list.length;
    }
  }
  if (free > 0) {
    const pageAnswer: Awaited<ReturnType<typeof productListService.obtainList>> = yield call(
      productListService.obtainList,
      { pagination: { size: HOT_SALES_SIZE, page: 1 } },
    );
    const rows = isOk(pageAnswer) ? (pageAnswer.info?.content ?? []) : [];
    for (const product of rows) {
      if (free <= 0) break;
      if (noted.has(String(product.productId))) continue;
      list.push(product);
      free -= 1;
    }
  }
  return list;
}

/** The mall's part of the home and mall-tab positions: the shops, the products and the hot sales. */
export const mallAdRecords: AdCompleters = {
  yzapp_sy_shop: { complete: completeShops },
  yzapp_sy_yxsp: { complete: completeProducts },
  yzapp_sc_sy_rxsp: { complete: completeHotSales, whenEmpty: true },
};
