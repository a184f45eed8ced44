import { call } from 'redux-saga/effects';

import { completeAll, found, type AdCompleters, type AdInfo, type Completed } from '../../component';
import { isOk, type Result } from '../../frame/http';
import * as productListService from '../productList/productList.service';
import type { ProductDetailInfo } from '../productList/productList.types';
import { shopProductDetailList } from './shop.service';
import type { ShopAdRecord } from './shop.types';

declare module '../../component' {
  interface AdPositionRecords {
    productAdList: Completed<ProductDetailInfo>;
    /** Advertised products (with `adInfo`) topped up with plain product records. */
    hotSalesAdList: ProductDetailInfo & { adInfo?: AdInfo };
    shopAdList: Completed<ShopAdRecord>;
  }
}

/** The hot-sales list is topped up to this many products. */
export const HOT_SALES_SIZE = 40;
/** Only the first advertisements of the home product position are looked up. */
export const HOME_PRODUCT_ADS = 6;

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
