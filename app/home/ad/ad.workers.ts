/*
 * Saga workers that fetch the home page's advertising and hand it to the store through
 * `adActions`. The carousel worker runs three queries in parallel, while the service and commodity
 * workers first fetch a list and then one detail per entry, also in parallel. A failed first
 * answer ends the worker with FAILED, but a failed detail only drops its own entry.
 */
import { all, call, put } from 'redux-saga/effects';

import { queryAdInfo, type AdInfo } from '../../component';
import { isOk, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { HOME_PRODUCT_ADS, productListService, type ProductDetailInfo } from '../../mall';
import { recommendforyouService } from '../../order';
import { serviceItemService, type ServiceItemInfo } from '../../service';
import { adActions } from '../home.contract';
import { obtainList } from './ad.service';

/** The carousel's own positions: the carousel group, and the service and product banner pictures. */
export const obtainAddList: Worker<typeof adActions.obtainAdList> = function* () {
  const [group, servicePic, productPic]: Result<AdInfo[]>[] = yield all([
    call(queryAdInfo, 1, { adGroupId: 1 }),
    call(queryAdInfo, 1, { spaceIdentity: 'yzapp_yzfw_tp' }),
    call(queryAdInfo, 1, { spaceIdentity: 'yzapp_yxsp_tp' }),
  ]);
  // Stored before the banner check, so the carousel is updated even when a banner query fails and
  // the worker returns FAILED.
  if (isOk(group)) yield put(adActions.updateAdList({ adList: group.info }));
  // The two banners are written together: one failed answer leaves both as they were.
  if (!isOk(servicePic) || !isOk(productPic)) return FAILED;
  yield put(adActions.updateAdList({ adMap: { yzfw: servicePic.info?.[0], yxsp: productPic.info?.[0] } }));
  return DONE;
};

/** Recommended services that the resident's current estate offers, into the `homeService` slice. */
export const obtainServiceAddList: Worker<typeof adActions.obtainServiceAdList> = function* () {
  const answer: Awaited<ReturnType<typeof recommendforyouService.obtainList>> = yield call(
    recommendforyouService.obtainList,
  );
  if (!isOk(answer)) return FAILED;
  // An answer without an array counts as no advertisements, so an empty list is stored and the
  // worker still ends with DONE.
  const ads = Array.isArray(answer.info) ? answer.info : [];
  const details: Result<ServiceItemInfo>[] = yield all(
    ads.map((a) => call(serviceItemService.detail, { serviceId: a.objectNo as string })),
  );
  const user: { estateId?: string } | undefined = yield call(getUser);
  const estateId = user?.estateId;
  const adList = details
    .filter((d) => isOk(d) && d.info?.serviceEstateInfoList?.some((e) => e?.estateId === estateId))
    .map((d) => d.info);
  yield put(adActions.updateServiceAdList({ adList: adList as ServiceItemInfo[] }));
  return DONE;
};

/** The first six products of the commodity position, into the `commodity` slice. */
export const obtainCommodityAddList: Worker<typeof adActions.obtainCommodityAdList> = function* () {
  const answer: Result<AdInfo[]> = yield call(obtainList);
  if (!isOk(answer)) return FAILED;
  // Cut before the detail calls to bound their number. A failed detail is not replaced: six
  // entries with two failures store four products.
  const ads = (Array.isArray(answer.info) ? answer.info : []).slice(0, HOME_PRODUCT_ADS);
  const details: Result<ProductDetailInfo>[] = yield all(
    ads.map((a) => call(productListService.detail, { productId: a.objectNo as string })),
  );
  const adList = details.filter((d) => isOk(d) && d.info).map((d) => d.info);
  yield put(adActions.updateCommodityAdList({ adList: adList as ProductDetailInfo[] }));
  return DONE;
};
