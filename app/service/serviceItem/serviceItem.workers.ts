import { call, put } from 'redux-saga/effects';

import { completeAll, found, type AdCompleters, type AdInfo, type Completed } from '../../component';
import type { Result } from '../../frame/http';
import {
  checkAnswer,
  either,
  id,
  list,
  nullable,
  num,
  numeric,
  object,
  optional,
  text,
} from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { serviceItemActions as A } from '../service.contract';
import { detail, detailDesc, obtainItemList, serviceDetailList } from './serviceItem.service';
import type { ServiceDetailProps, ServiceItemInfo, ServiceItemState } from './serviceItem.types';
import { select, type ServiceReads } from '../service.state';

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

/** A service record: what every reader relies on. */
export const serviceRecord = object({ serviceId: id });

const servicePage = object({
  content: list(serviceRecord),
  size: numeric,
  number: numeric,
  lastTime: optional(nullable(either(text, num))),
});

/**
 * One page of the list: always page 1, a next page with the stored cursor; the query is the stored
 * condition with the action's laid over it. A refused or malformed answer leaves the rows as they were.
 */
export const obtainServiceItemList: Worker<typeof A.obtainItemList> = function* (action) {
  const payload = action.payload ?? {};
  const { pagination, condition }: ServiceItemState = yield select((s: ServiceReads) => s.serviceItem);
  const query = { ...condition, ...(payload.condition ?? {}) };
  const flag = payload.reload ? 'isRefreshing' : payload.fetch ? 'reaching' : 'loading';
  yield put(A.update({ [flag]: true }));
  try {
    const paging = {
      size: pagination.size,
      hasMore: pagination.hasMore,
      page: 1,
      lastTime: payload.fetch ? (pagination.lastTime ?? null) : null,
    };
    const answer: Result<unknown> = yield call(obtainItemList, { ...paging, ...query });
    // A page for a list that has closed would store its query for the next list.
    if (action.sceneId && !Actions.isOpen(action.sceneId)) return FAILED;
    const checked = checkAnswer(answer, servicePage);
    if (!checked.ok) return FAILED;
    const info = checked.info;
    yield put(
      A.updateList({
        serviceList: info.content as ServiceItemInfo[],
        pagination: { size: Number(info.size), page: Number(info.number) + 1, lastTime: info.lastTime },
        ...(payload.fetch ? { fetch: true } : {}),
        ...(payload.reload ? { reload: true } : {}),
        condition: query,
      }),
    );
    return DONE;
  } finally {
    yield put(A.update({ [flag]: false }));
  }
};

/**
 * One service, in the outcome; the detail scene that asked (`sceneId`) gets it too while it is open. A
 * detail opened over it meanwhile never takes it.
 */
export const obtainServiceItemDetail: Worker<typeof A.detail> = function* (action) {
  const { sceneId } = action;
  const { serviceId } = action.payload;
  // No service is asked for without its id.
  if (serviceId === undefined || serviceId === '') return FAILED;
  yield put(A.update({ loading: true }));
  let answer: Result<unknown>;
  try {
    answer = yield call(detail, { serviceId });
  } finally {
    yield put(A.update({ loading: false }));
  }
  const checked = checkAnswer(answer, serviceRecord);
  if (!checked.ok) return FAILED;
  const service = checked.info as ServiceItemInfo;
  if (sceneId && Actions.isOpen(sceneId)) {
    yield call(() =>
      Actions.refresh<'serviceDetail'>({ detail: service } as Partial<ServiceDetailProps>, sceneId),
    );
  }
  return { ok: true, service };
};

/** A service's description, to the detail scene that asked while it is open, and kept as the last read. */
export const obtainServiceItemDetailDescAction: Worker<typeof A.detailDesc> = function* (action) {
  const sceneId = action.sceneId ?? Actions.currentSceneId();
  const answer: Result<unknown> = yield call(detailDesc, action.payload);
  const checked = checkAnswer(answer, optional(nullable(text)));
  if (!checked.ok) return FAILED;
  const serviceDesc = checked.info ?? '';
  yield put(A.update({ serviceDesc }));
  if (Actions.isOpen(sceneId)) yield call(() => Actions.refresh<'serviceDetail'>({ serviceDesc }, sceneId));
  return DONE;
};
