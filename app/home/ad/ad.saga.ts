import { all, call, put } from 'redux-saga/effects';

import { queryAdInfo, type AdInfo } from '../../component';
import { isOk, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import { watchEvery, type AppAction } from '../../frame/store';
import { productListService, type ProductDetailInfo } from '../../mall';
import { recommendforyouService } from '../../order';
import { serviceItemService, type ServiceItemInfo } from '../../service';
import type { ShopAdRecord } from './ad.slice';
import { HOME_AD_IDS, obtainList, queryAdList, shopProductDetailList } from './ad.service';
import type { AdPositionMap } from './ad.types';

/** The hot-sales list is topped up to this many products. */
export const HOT_SALES_SIZE = 40;
/** Only the first advertisements of the home product position are looked up. */
export const HOME_PRODUCT_ADS = 6;

const noop = () => undefined;

function adsOf(info: AdPositionMap, code: string): AdInfo[] {
  const list = info[code];
  return Array.isArray(list) ? (list as AdInfo[]) : [];
}

function found<T>(answer: Result<Record<string, T>>): Record<string, T> | undefined {
  return isOk(answer) && answer.info && typeof answer.info === 'object' ? answer.info : undefined;
}

/** Each advertisement, in order, whose record came back (and passes `keep`), as that record with `adInfo`. */
function completeAll<T extends object>(
  ads: AdInfo[],
  records: Record<string, T> | undefined,
  keep = (_r: T) => true,
) {
  if (!records) return [];
  return ads.flatMap((adInfo) => {
    const record = records[String(adInfo.objId)];
    return record && keep(record) ? [{ ...record, adInfo }] : [];
  });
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

function* completeServices(ads: AdInfo[]) {
  const answer: Result<Record<string, ServiceItemInfo>> = yield call(serviceItemService.serviceDetailList, {
    serviceIdList: ads.map((a) => a.objId as string),
  });
  return completeAll(ads, found(answer));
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

/**
 * Loads the eight advertising positions, completes the shop, product, service and hot-sales positions
 * with their records (one request after another) and replaces the `ad` slice. The completion function
 * runs at the end whatever happened, so a refresh spinner always stops.
 */
export function* queryHomeAdListAction(action: AppAction) {
  const callback: () => void = typeof action.callback === 'function' ? action.callback : noop;
  try {
    const answer: Result<AdPositionMap> = yield call(queryAdList, { ids: HOME_AD_IDS });
    if (!isOk(answer)) return;
    const info: AdPositionMap = { ...(answer.info ?? {}) };
    const shops = adsOf(info, 'yzapp_sy_shop');
    if (shops.length) info.yzapp_sy_shop = yield call(completeShops, shops);
    const products = adsOf(info, 'yzapp_sy_yxsp');
    if (products.length) info.yzapp_sy_yxsp = yield call(completeProducts, products);
    const services = adsOf(info, 'yzapp_sy_yzfw');
    if (services.length) info.yzapp_sy_yzfw = yield call(completeServices, services);
    info.yzapp_sc_sy_rxsp = yield call(completeHotSales, adsOf(info, 'yzapp_sc_sy_rxsp'));
    yield put({ type: 'home/ad/updateAdInfoList', payload: { ...answer, info } });
  } finally {
    callback();
  }
}

/** The carousel's own positions: the carousel group, and the service and product banner pictures. */
export function* obtainAddList(action: AppAction) {
  const [group, servicePic, productPic]: Result<AdInfo[]>[] = yield all([
    call(queryAdInfo, 1, { adGroupId: 1 }),
    call(queryAdInfo, 1, { spaceIdentity: 'yzapp_yzfw_tp' }),
    call(queryAdInfo, 1, { spaceIdentity: 'yzapp_yxsp_tp' }),
  ]);
  if (isOk(group)) yield put({ type: 'home/carousel/updateAdList', payload: { adList: group.info } });
  if (isOk(servicePic) && isOk(productPic)) {
    yield put({
      type: 'home/carousel/updateAdList',
      payload: { adMap: { yzfw: servicePic.info?.[0], yxsp: productPic.info?.[0] } },
    });
    (typeof action.callback === 'function' ? action.callback : noop)();
  }
}

/** Recommended services that the resident's current estate offers, into the `homeService` slice. */
export function* obtainServiceAddList(action: AppAction) {
  const answer: Awaited<ReturnType<typeof recommendforyouService.obtainList>> = yield call(
    recommendforyouService.obtainList,
  );
  if (!isOk(answer)) return;
  const ads = Array.isArray(answer.info) ? answer.info : [];
  const details: Result<ServiceItemInfo>[] = yield all(
    ads.map((a) => call(serviceItemService.detail, { serviceId: a.objectNo as string })),
  );
  const user: { estateId?: string } | undefined = yield call(getUser);
  const estateId = user?.estateId;
  const adList = details
    .filter((d) => isOk(d) && d.info?.serviceEstateInfoList?.some((e) => e?.estateId === estateId))
    .map((d) => d.info);
  yield put({ type: 'home/service/updateAdList', payload: { adList } });
  if (typeof action.callback === 'function') action.callback();
}

/** The first six products of the commodity position, into the `commodity` slice. */
export function* obtainCommodityAddList(action: AppAction) {
  const answer: Result<AdInfo[]> = yield call(obtainList);
  if (!isOk(answer)) return;
  const ads = (Array.isArray(answer.info) ? answer.info : []).slice(0, HOME_PRODUCT_ADS);
  const details: Result<ProductDetailInfo>[] = yield all(
    ads.map((a) => call(productListService.detail, { productId: a.objectNo as string })),
  );
  const adList = details.filter((d) => isOk(d) && d.info).map((d) => d.info);
  yield put({ type: 'home/commodity/updateAdList', payload: { adList } });
  if (typeof action.callback === 'function') action.callback();
}

export const adWatchers = [watchEvery('watchQueryHomeAdList', 'home/ad/queryAdList', queryHomeAdListAction)];

/** The carousel's and the two sections' own loads into `carousel`, `homeService` and `commodity`. */
export const sectionAdWatchers = [
  watchEvery('watchObtainAddList', 'home/carousel/obtainAdList', obtainAddList),
  watchEvery('watchObtainServiceAddList', 'home/service/obtainAdList', obtainServiceAddList),
  watchEvery('watchObtainCommodityAddList', 'home/commodity/obtainAdList', obtainCommodityAddList),
];
