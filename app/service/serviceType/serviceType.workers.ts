import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, id, list, nullable, object, optional, type Shape } from '../../frame/http/shape';
import { serviceTypeActions as A } from './serviceType.actions';
import { getServiceList } from './serviceType.service';
import type { ServiceTypeNode } from './serviceType.types';

const childrenList = <T>(node: Shape<T>) => optional(nullable(list(node)));

// The root, its first-level types and their groups may lack children; a tile needs its id.
const tile = object({ id });
const group = object({ children: childrenList(tile) });
const firstLevel = object({ children: childrenList(group) });
const tree = list(object({ children: childrenList(firstLevel) }));

/** Reads the tree; a refused or malformed answer leaves the tree as it was. */
export function* getServiceListAction() {
  yield put(A.updateLoading({ loading: true }));
  try {
    const answer: Result<unknown> = yield call(getServiceList);
    const checked = checkAnswer(answer, tree);
    if (checked.ok) {
      const info = checked.info as { children?: ServiceTypeNode[] | null }[];
      yield put(A.queryServiceTypeListSuccess({ info }));
    }
  } finally {
    yield put(A.updateLoading({ loading: false }));
  }
}
