import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { anything, checkAnswer, list, recordOf } from '../../frame/http/shape';
import { getUser, moduleRoot } from '../../frame/storage';
import { communityActions as A } from './community.actions';
import { authListOf } from './community.rules';
import { queryCommunityAdList } from './community.service';

/** The ad answer: a list of ads under each asked id. */
const adAnswer = recordOf(list(anything));

/** The estate's switched-on features first, then the tile pictures; without a module tree nothing. */
export function* queryCommunityAdListAction() {
  const root = moduleRoot(yield call(getUser));
  if (!root) return;
  yield put(A.authLoaded({ authList: authListOf(root) }));
  const answer: Result = yield call(queryCommunityAdList);
  const checked = checkAnswer(answer, adAnswer);
  if (checked.ok) yield put(A.adsLoaded({ adList: checked.info }));
}
