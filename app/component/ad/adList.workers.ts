import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { adListActions } from '../component.contract';
import { adPositionRecords } from './adList.onDemand';
import { adsOf } from './adList.rules';
import { HOME_AD_IDS, queryAdList } from './adList.service';
import { COMPLETED_IN_TURN, type AdPositionMap } from './adList.types';

/**
 * Loads the eight advertising positions, completes the shop, product, service and hot-sales positions
 * with their records (one request after another, by the subsystems that own them) and replaces the
 * `ad` slice. Its outcome settles whatever happened, so a refresh spinner always stops.
 */
export const queryHomeAdListAction: Worker<typeof adListActions.queryAdList> = function* () {
  const answer: Result<AdPositionMap> = yield call(queryAdList, { ids: HOME_AD_IDS });
  if (!isOk(answer)) return FAILED;
  const info: AdPositionMap = { ...(answer.info ?? {}) };
  for (const code of COMPLETED_IN_TURN) {
    const completer = adPositionRecords.items().find((fill) => fill[code])?.[code];
    const ads = adsOf(info, code);
    if (completer && (ads.length || completer.whenEmpty)) info[code] = yield call(completer.complete, ads);
  }
  yield put(adListActions.updateAdInfoList({ ...answer, info }));
  return DONE;
};
