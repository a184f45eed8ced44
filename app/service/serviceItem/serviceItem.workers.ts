import { call, put, select } from 'redux-saga/effects';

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
import type { AppAction, StoreState } from '../../frame/store';
import { serviceItemActions as A } from './serviceItem.actions';
import { detail, detailDesc, obtainItemList, serviceDetailList } from './serviceItem.service';
import type { ServiceDetailProps, ServiceItemInfo, ServiceItemState } from './serviceItem.types';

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
export function* obtainServiceItemList(action: AppAction) {
  const payload = action.payload ?? {};
  const { pagination, condition }: ServiceItemState = yield select((s: StoreState) => s.serviceItem);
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
    const checked = checkAnswer(answer, servicePage);
    if (!checked.ok) return;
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
  } finally {
    yield put(A.update({ [flag]: false }));
  }
}

/**
 * One service: to the action's `callback`, else to the detail scene that asked (`meta.sceneId`, or the
 * scene on top when asked) while it is open. A detail opened over it meanwhile never takes it.
 */
export function* obtainServiceItemDetail(action: AppAction) {
  const sceneId = action.meta?.sceneId ?? Actions.currentSceneId();
  yield put(A.update({ loading: true }));
  let answer: Result<unknown>;
  try {
    answer = yield call(detail, action.payload as { serviceId: string | number });
  } finally {
    yield put(A.update({ loading: false }));
  }
  const checked = checkAnswer(answer, serviceRecord);
  if (!checked.ok) return;
  const info = checked.info as ServiceItemInfo;
  if (typeof action.callback === 'function') {
    yield call(action.callback, info);
    return;
  }
  if (!Actions.isOpen(sceneId)) return;
  yield call(() =>
    Actions.refresh<'serviceDetail'>({ detail: info } as Partial<ServiceDetailProps>, sceneId),
  );
}

/** A service's description, to the detail scene that asked while it is open, and kept as the last read. */
export function* obtainServiceItemDetailDescAction(action: AppAction) {
  const sceneId = action.meta?.sceneId ?? Actions.currentSceneId();
  const answer: Result<unknown> = yield call(detailDesc, action.payload as string | number);
  const checked = checkAnswer(answer, optional(nullable(text)));
  if (!checked.ok) return;
  const serviceDesc = checked.info ?? '';
  yield put(A.update({ serviceDesc }));
  if (!Actions.isOpen(sceneId)) return;
  yield call(() => Actions.refresh<'serviceDetail'>({ serviceDesc }, sceneId));
}
