import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { anything, checkAnswer, list, recordOf } from '../../frame/http/shape';
import { getUser, moduleRoot } from '../../frame/storage';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { communityActions as A } from '../community.contract';
import { authListOf } from './community.rules';
import { queryCommunityAdList } from './community.service';

/** The ad answer: a list of ads under each asked id. */
const adAnswer = recordOf(list(anything));

/** The estate's switched-on features first, then the tile pictures; without a module tree nothing. */
export const queryCommunityAdListAction: Worker<typeof A.queryCommunityAdList> = function* () {
  const root = moduleRoot(yield call(getUser));
  if (!root) return FAILED;
  yield put(A.authLoaded({ authList: authListOf(root) }));
  const answer: Result = yield call(queryCommunityAdList);
  const checked = checkAnswer(answer, adAnswer);
  if (!checked.ok) return FAILED;
  yield put(A.adsLoaded({ adList: checked.info }));
  return DONE;
};
