import { call, put } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, id, list, object, page, type Shape } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { groupActions as A } from '../community.contract';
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
import type { PageInfo } from '../../frame/list/pagination';
import type { GroupListAsk, GroupPerson, GroupType } from './group.types';

const GROUP = object({ groupId: id });
const SHAPES = {
  groups: page(GROUP),
  joined: page(object({ groupInfoInfo: GROUP })),
  types: list(object({ groupTypeId: id })),
  persons: list(object({})),
  rows: list(object({})),
};

/** Whether the scene that asked has closed; an action without `sceneId` has no scene to lose. */
type Asked = { sceneId?: string };
const closed = (action: Asked) => typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** Whether the scene that asked is the one on top, so that going back leaves it and nothing else. */
const onTop = (sceneId: unknown) => typeof sceneId === 'string' && Actions.currentSceneId() === sceneId;

/** A cursor list's load: its phase's busy flag around the request; a malformed page changes no row. */
function* listLoad(
  action: Asked & { payload: GroupListAsk },
  flag: typeof A.updateGroupLoading,
  request: (params: GroupListAsk['params']) => Promise<Result>,
  loaded: typeof A.groupListLoaded,
  rows: Shape<unknown>,
): Generator<unknown, Done, any> {
  const { params, dataType } = action.payload;
  yield put(flag({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(request, params);
  } finally {
    yield put(flag({ dataType, flag: false }));
  }
  const checked = checkAnswer(answer, rows);
  if (!checked.ok || closed(action)) return FAILED;
  yield put(loaded({ ...(answer as Result), info: checked.info as PageInfo<unknown>, dataType }));
  return DONE;
}

export const getGroupListAction: Worker<typeof A.getGroupList> = function* (action) {
  return yield* listLoad(action, A.updateGroupLoading, getGroupList, A.groupListLoaded, SHAPES.groups);
};

export const getJoinedGroupListAction: Worker<typeof A.getJoinedGroupList> = function* (action) {
  return yield* listLoad(
    action,
    A.updateJoinedLoading,
    getJoinedGroupList,
    A.joinedListLoaded,
    SHAPES.joined,
  );
};

/** The group types, into the slice and in the outcome. */
export const getGroupTypeListAction: Worker<typeof A.getGroupTypeList> = function* () {
  const answer: Result = yield call(getGroupTypeList);
  const checked = checkAnswer(answer, SHAPES.types);
  if (!checked.ok) return FAILED;
  const types = checked.info as GroupType[];
  yield put(A.groupTypesLoaded({ ...answer, info: types }));
  return { ok: true, types };
};

/** A success once "提交成功" has gone and the detail that asked has closed. */
export const joinGroupAction: Worker<typeof A.joinGroup> = function* (action) {
  const payload = action.payload;
  // Up until the list loads again: a second tap meanwhile would sign up twice.
  yield put(A.updateGroupLoading({ dataType: 'joining', flag: true }));
  try {
    const answer: Result = yield call(joinGroup, payload);
    if (!checkAnswer(answer, anything).ok) return FAILED;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    yield put(A.getGroupList({ params: firstPageAgain(payload.myGroup === true), dataType: 'init' }));
    // The detail that asked leaves only while it is still the scene shown.
    if (payload.noPopFlag !== true && onTop(action.sceneId)) Actions.pop();
    return DONE;
  } finally {
    yield put(A.updateGroupLoading({ dataType: 'joining', flag: false }));
  }
};

/** A success once "删除成功" has gone and the detail that asked has closed. */
export const deleteGroupAction: Worker<typeof A.deleteGroup> = function* (action) {
  const payload = action.payload;
  yield put(A.updateGroupLoading({ dataType: 'submiting', flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(deleteGroup, payload);
  } finally {
    yield put(A.updateGroupLoading({ dataType: 'submiting', flag: false }));
  }
  if (!checkAnswer(answer, anything).ok) return FAILED;
  yield call(Toast.success, prompt.DELETE_SUCCESS, 2);
  if (payload.detailFlag === true && onTop(action.sceneId)) Actions.pop({ refresh: { duration: 0 } });
  yield put(A.getGroupList({ params: firstPageAgain(true), dataType: 'init' }));
  return DONE;
};

export const getJoinedGroupListPersonAction: Worker<typeof A.joinGroupPerson> = function* (action) {
  const { groupId } = action.payload;
  yield put(A.updateJoinedLoading({ dataType: 'init', flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(getJoinedGroupListPerson, { groupId });
  } finally {
    yield put(A.updateJoinedLoading({ dataType: 'init', flag: false }));
  }
  const checked = checkAnswer(answer, SHAPES.persons);
  if (!checked.ok || closed(action)) return FAILED;
  const info = checked.info as GroupPerson[];
  yield put(A.personsLoaded({ ...(answer as Result), info, groupId: String(groupId) }));
  return DONE;
};

/** The rooms, then the booked places; only two good answers replace the lists. */
export const getPositionAction: Worker<typeof A.getPosition> = function* () {
  const rooms: Result = yield call(getPosition);
  const places: Result = yield call(getPlacePosition);
  const r = checkAnswer(rooms, SHAPES.rows);
  const p = checkAnswer(places, SHAPES.rows);
  if (!r.ok || !p.ok) return FAILED;
  yield put(A.positionLoaded({ data: { info: r.info }, dataPlace: { info: p.info } }));
  return DONE;
};

/** A success once "提交成功" has gone and the form has closed, so its button holds till then. */
export const createGroupAction: Worker<typeof A.createGroup> = function* (action) {
  const payload = action.payload;
  yield put(A.createSending({ sending: true }));
  try {
    const answer: Result = yield call(createGroup, payload);
    if (!checkAnswer(answer, anything).ok) return FAILED;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    yield put(
      A.getGroupList({ params: { ...firstPageAgain(false), groupTypeIdList: [] }, dataType: 'init' }),
    );
    if (onTop(action.sceneId)) Actions.pop();
    return DONE;
  } finally {
    yield put(A.createSending({ sending: false }));
  }
};
