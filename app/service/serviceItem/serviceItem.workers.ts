import { call } from 'redux-saga/effects';

import { completeAll, found, type AdCompleters, type AdInfo, type Completed } from '../../component';
import type { Result } from '../../frame/http';
import type { PacketObjectQuery } from '../../wallet';
import { serviceItemActions } from './serviceItem.actions';
import { serviceDetailList } from './serviceItem.service';
import type { ServiceItemInfo } from './serviceItem.types';

// These are slot fills: the module hands them over before the first scene, so they load with the app.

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

/** A full service packet is exchanged for its service: the service's record is asked for here. */
export const servicePacketObject: PacketObjectQuery = {
  limitType: '2',
  ask: (terms, answer) => serviceItemActions.detail({ serviceId: terms.serviceId }, { callback: answer }),
};
