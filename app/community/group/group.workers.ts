import { call, put } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, id, list, object, page, type Shape } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { groupActions as A } from './group.actions';
import { firstPageAgain } from './group.rules';
import {
  createGroup,
  deleteGroup,
  getGroupList,
  getGroupTypeList,
  getJoinedGroupList,
  getJoinedGroupListPerson,
  getPlacePosition,
  getPosition,
  joinGroup,
} from './group.service';
import type { CreatePayload, DeletePayload, GroupListAsk, JoinPayload } from './group.types';

const GROUP = object({ groupId: id });
const SHAPES = {
  groups: page(GROUP),
  joined: page(object({ groupInfoInfo: GROUP })),
  types: list(object({ groupTypeId: id })),
  persons: list(object({})),
  rows: list(object({})),
};

/** Whether the scene that asked has closed; an action without `sceneId` has no scene to lose. */
const closed = (action: AppAction) => typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** Whether the scene that asked is the one on top, so that going back leaves it and nothing else. */
const onTop = (sceneId: unknown) => typeof sceneId === 'string' && Actions.currentSceneId() === sceneId;

/** A cursor list's load: its phase's busy flag around the request; a malformed page changes no row. */
function* listLoad(
  action: AppAction,
  flag: typeof A.updateGroupLoading,
  request: (params: GroupListAsk['params']) => Promise<Result>,
  loaded: typeof A.groupListLoaded,
  rows: Shape<unknown>,
): Generator<unknown, void, any> {
  const { params, dataType } = (action.payload ?? {}) as GroupListAsk;
  yield put(flag({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(request, params);
  } finally {
    yield put(flag({ dataType, flag: false }));
  }
  if (checkAnswer(answer, rows).ok && !closed(action)) yield put(loaded({ ...(answer as Result), dataType }));
}

export function* getGroupListAction(action: AppAction) {
  yield call(listLoad, action, A.updateGroupLoading, getGroupList, A.groupListLoaded, SHAPES.groups);
}

export function* getJoinedGroupListAction(action: AppAction) {
  yield call(listLoad, action, A.updateJoinedLoading, getJoinedGroupList, A.joinedListLoaded, SHAPES.joined);
}

export function* getGroupTypeListAction(action: AppAction) {
  const answer: Result = yield call(getGroupTypeList);
  if (!checkAnswer(answer, SHAPES.types).ok) return;
  yield put(A.groupTypesLoaded(answer as Record<string, unknown>));
  if (typeof action.callBack === 'function') action.callBack(answer);
}

export function* joinGroupAction(action: AppAction) {
  const payload = (action.payload ?? {}) as JoinPayload;
  // Up until the list loads again: a second tap meanwhile would sign up twice.
  yield put(A.updateGroupLoading({ dataType: 'joining', flag: true }));
  try {
    const answer: Result = yield call(joinGroup, payload);
    if (!checkAnswer(answer, anything).ok) return;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    yield put(A.getGroupList({ params: firstPageAgain(payload.myGroup === true), dataType: 'init' }));
    // The detail that asked leaves only while it is still the scene shown.
    if (payload.noPopFlag !== true && onTop(action.sceneId)) Actions.pop();
  } finally {
    yield put(A.updateGroupLoading({ dataType: 'joining', flag: false }));
  }
}

export function* deleteGroupAction(action: AppAction) {
  const payload = (action.payload ?? {}) as DeletePayload;
  yield put(A.updateGroupLoading({ dataType: 'submiting', flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(deleteGroup, payload);
  } finally {
    yield put(A.updateGroupLoading({ dataType: 'submiting', flag: false }));
  }
  if (!checkAnswer(answer, anything).ok) return;
  yield call(Toast.success, prompt.DELETE_SUCCESS, 2);
  if (payload.detailFlag === true && onTop(action.sceneId)) Actions.pop({ refresh: { duration: 0 } });
  yield put(A.getGroupList({ params: firstPageAgain(true), dataType: 'init' }));
}

export function* getJoinedGroupListPersonAction(action: AppAction) {
  const { groupId } = (action.payload ?? {}) as { groupId: string | number };
  yield put(A.updateJoinedLoading({ dataType: 'init', flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(getJoinedGroupListPerson, { groupId });
  } finally {
    yield put(A.updateJoinedLoading({ dataType: 'init', flag: false }));
  }
  if (checkAnswer(answer, SHAPES.persons).ok && !closed(action))
    yield put(A.personsLoaded({ ...(answer as Result), groupId: String(groupId) }));
}

/** The rooms, then the booked places; only two good answers replace the lists. */
export function* getPositionAction() {
  const rooms: Result = yield call(getPosition);
  const places: Result = yield call(getPlacePosition);
  const r = checkAnswer(rooms, SHAPES.rows);
  const p = checkAnswer(places, SHAPES.rows);
  if (r.ok && p.ok) yield put(A.positionLoaded({ data: { info: r.info }, dataPlace: { info: p.info } }));
}

export function* createGroupAction(action: AppAction) {
  const payload = (action.payload ?? {}) as CreatePayload;
  yield put(A.createSending({ sending: true }));
  try {
    const answer: Result = yield call(createGroup, payload);
    if (!checkAnswer(answer, anything).ok) return;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    yield put(
      A.getGroupList({ params: { ...firstPageAgain(false), groupTypeIdList: [] }, dataType: 'init' }),
    );
    if (onTop(action.sceneId)) Actions.pop();
  } finally {
    yield put(A.createSending({ sending: false }));
  }
}
