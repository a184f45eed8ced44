import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { anything, checkAnswer, list, object } from '../../frame/http/shape';
import { recommendforyouService } from '../../order';
import { detail } from '../serviceItem/serviceItem.service';
import type { ServiceItemInfo } from '../serviceItem/serviceItem.types';
import { serviceRecord } from '../serviceItem/serviceItem.workers';
import { recommendforyouActions } from '../service.contract';

/** At most this many advertised services are read per load. */
export const RECOMMENDED = 2;

const ads = list(object({ objectNo: anything }));

const offered = (s: ServiceItemInfo) =>
  Array.isArray(s.serviceEstateInfoList) && s.serviceEstateInfoList.length > 0;

/**
 * The first two advertised services, read one after the other, kept when offered in some estate. A
 * refused or malformed ad answer leaves the list as it was; otherwise the list is replaced, even by none.
 */
export const obtainRecommendforyouAddList: Worker<typeof recommendforyouActions.obtainAdList> = function* () {
  const answer: Result<unknown> = yield call(recommendforyouService.obtainList);
  const checked = checkAnswer(answer, ads);
  if (!checked.ok) return FAILED;
  const kept: ServiceItemInfo[] = [];
  for (const ad of checked.info.slice(0, RECOMMENDED)) {
    const one: Result<unknown> = yield call(detail, { serviceId: ad.objectNo as string });
    const service = checkAnswer(one, serviceRecord, { quiet: true });
    if (service.ok && offered(service.info as ServiceItemInfo)) kept.push(service.info as ServiceItemInfo);
  }
  yield put(recommendforyouActions.update({ adList: kept }));
  return DONE;
};
