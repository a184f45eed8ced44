import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { checkAnswer, id, list, nullable, object, optional, type Shape } from '../../frame/http/shape';
import { serviceTypeActions as A } from '../service.contract';
import { getServiceList } from './serviceType.service';
import type { ServiceTypeNode } from './serviceType.types';

const childrenList = <T>(node: Shape<T>) => optional(nullable(list(node)));

// The root, its first-level types and their groups may lack children; a tile needs its id.
const tile = object({ id });
const group = object({ children: childrenList(tile) });
const firstLevel = object({ children: childrenList(group) });
const tree = list(object({ children: childrenList(firstLevel) }));

/** Reads the tree; a refused or malformed answer leaves the tree as it was. */
export const getServiceListAction: Worker<typeof A.queryServiceAdList> = function* () {
  yield put(A.updateLoading({ loading: true }));
  try {
    const answer: Result<unknown> = yield call(getServiceList);
    const checked = checkAnswer(answer, tree);
    if (!checked.ok) return FAILED;
    const info = checked.info as { children?: ServiceTypeNode[] | null }[];
    yield put(A.queryServiceTypeListSuccess({ info }));
    return DONE;
  } finally {
    yield put(A.updateLoading({ loading: false }));
  }
};
