/*
 * Keeps the state of the group screens in three reducers: the group list with its types, the
 * joined groups with their sign-ups, and the addresses for the create form. The workers put the
 * actions matched here, raising a busy flag before a request and lowering it afterwards, with the
 * loaded rows in an action of their own. The two lists leave paging and phase flags to the shared
 * pagination helpers. An action that matches nothing returns the same state object, so nothing
 * appears to have changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { groupActions as A } from '../community.contract';
import type { CreateGroupState, GroupState, GroupType, JoinedGroupState } from './group.types';

const initialGroup: GroupState = {
  ...initialFlatPaging,
  groupListData: [],
  groupListTypeData: [],
  submiting: false,
  joining: false,
};

/** The group list or the resident's own groups (whichever loaded last), and the group types. */
export function group(state: GroupState = initialGroup, action: UnknownAction): GroupState {
  if (A.groupListLoaded.match(action))
    return withPage(state, 'groupListData', action.payload.info, action.payload.dataType);
  if (A.groupTypesLoaded.match(action)) {
    const info = action.payload.info;
    // Anything but an array counts as no types. Each load also clears the earlier choice.
    const types: GroupType[] = Array.isArray(info) ? info : [];
    return { ...state, groupListTypeData: types.map((t) => ({ ...t, isChoose: false })) };
  }
  if (A.chooseCreateType.match(action)) {
    // The choice goes by position and is exclusive: index "1" marks the second type and unmarks
    // the others. An index that is no number becomes NaN, equals no position and leaves nothing
    // chosen.
    const index = Number(action.payload.index);
    return {
      ...state,
      groupListTypeData: state.groupListTypeData.map((t, i) => ({ ...t, isChoose: i === index })),
    };
  }
  if (A.resetTypes.match(action))
    return { ...state, groupListTypeData: state.groupListTypeData.map((t) => ({ ...t, isChoose: false })) };
  if (A.updateGroupLoading.match(action)) {
    const { dataType, flag } = action.payload;
    // These two flags belong to this slice and not to a list phase, so they are caught before the
    // shared helper gets the rest.
    if (dataType === 'submiting') return { ...state, submiting: !!flag };
    if (dataType === 'joining') return { ...state, joining: !!flag };
    return withLoadingFlag(state, dataType, flag);
  }
  if (A.updateGroup.match(action)) return { ...state, ...action.payload };
  return state;
}

const initialJoined: JoinedGroupState = {
  ...initialFlatPaging,
  groupListData: [],
  personData: [],
  personGroupId: '',
};

/** The groups the resident joined, and the sign-ups of the joined group shown last. */
export function joinedGroup(
  state: JoinedGroupState = initialJoined,
  action: UnknownAction,
): JoinedGroupState {
  if (A.joinedListLoaded.match(action))
    return withPage(state, 'groupListData', action.payload.info, action.payload.dataType);
  // A detail that opens shows none of the people listed before while its own list loads.
  if (A.joinGroupPerson.match(action))
    return { ...state, personGroupId: String(action.payload?.groupId ?? ''), personData: [] };
  if (A.personsLoaded.match(action)) {
    const p = action.payload;
    // Drops a late list of another group: with G-1 open, an answer marked G-2 leaves the state as
    // it is. Ids are compared as text, so 7 and "7" are the same group, and a list without an id
    // is accepted.
    if (p.groupId !== undefined && String(p.groupId) !== state.personGroupId) return state;
    return { ...state, personData: Array.isArray(p.info) ? p.info : [] };
  }
  if (A.updateJoinedLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (A.updateJoined.match(action)) return { ...state, ...action.payload };
  return state;
}

const initialCreate: CreateGroupState = { positionInfo: [], placeInfo: [], sending: false };

/** The resident's rooms and booked places of the last good load, for the create form's addresses. */
export function createGroup(
  state: CreateGroupState = initialCreate,
  action: UnknownAction,
): CreateGroupState {
  if (A.positionLoaded.match(action)) {
    const { data, dataPlace } = action.payload;
    // Both lists are replaced together, and a missing one becomes empty instead of keeping its old
    // rows.
    return { ...state, positionInfo: data?.info ?? [], placeInfo: dataPlace?.info ?? [] };
  }
  if (A.createSending.match(action)) return { ...state, sending: !!action.payload.sending };
  return state;
}
