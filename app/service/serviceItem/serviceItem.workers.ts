import { call } from 'redux-saga/effects';

import { completeAll, found, type AdCompleters, type AdInfo, type Completed } from '../../component';
import type { Result } from '../../frame/http';
import { serviceDetailList } from './serviceItem.service';
import type { ServiceItemInfo } from './serviceItem.types';

// A slot fill: the module hands it over on demand (see `completersOnDemand`), so it comes with the chunk.

declare module '../../component' {
  interface AdPositionRecords {
    serviceAdList: Completed<ServiceItemInfo>;
  }
}

function* completeServices(ads: AdInfo[]) {
  const answer: Result<Record<string, ServiceItemInfo>> = yield call(serviceDetailList, {
    serviceIdList: ads.map((a) => a.objId as string),
  });
  return completeAll(ads, found(answer));
}

/** The services' part of the home positions: the advertised services. */
export const serviceAdRecords: AdCompleters = { yzapp_sy_yzfw: { complete: completeServices } };
