import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage, type PageInfo } from '../../frame/list/pagination';
import { groupActions as A } from '../community.contract';
import type { CreateGroupState, GroupState, GroupType, JoinedGroupState } from './group.types';

const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, any>;
const infoOf = (action: UnknownAction) => payloadOf(action).info as PageInfo<unknown> | undefined;

const initialGroup: GroupState = {
  ...initialFlatPaging,
  groupListData: [],
  groupListTypeData: [],
  submiting: false,
  joining: false,
};

/** The group list or the resident's own groups (whichever loaded last), and the group types. */
export function group(state: GroupState = initialGroup, action: UnknownAction): GroupState {
  switch (action.type) {
    case A.groupListLoaded.type:
      return withPage(state, 'groupListData', infoOf(action), payloadOf(action).dataType);
    case A.groupTypesLoaded.type: {
      const info = payloadOf(action).info;
      const types = Array.isArray(info) ? (info as GroupType[]) : [];
      return { ...state, groupListTypeData: types.map((t) => ({ ...t, isChoose: false })) };
    }
    case A.chooseCreateType.type: {
      const index = Number(payloadOf(action).index);
      return {
        ...state,
        groupListTypeData: state.groupListTypeData.map((t, i) => ({ ...t, isChoose: i === index })),
      };
    }
    case A.resetTypes.type:
      return {
        ...state,
        groupListTypeData: state.groupListTypeData.map((t) => ({ ...t, isChoose: false })),
      };
    case A.updateGroupLoading.type: {
      const { dataType, flag } = payloadOf(action);
      if (dataType === 'submiting') return { ...state, submiting: !!flag };
      if (dataType === 'joining') return { ...state, joining: !!flag };
      return withLoadingFlag(state, dataType, flag);
    }
    case A.updateGroup.type:
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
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
  switch (action.type) {
    case A.joinedListLoaded.type:
      return withPage(state, 'groupListData', infoOf(action), payloadOf(action).dataType);
    case A.joinGroupPerson.type: {
      // A detail that opens shows none of the people listed before while its own list loads.
      return { ...state, personGroupId: String(payloadOf(action).groupId ?? ''), personData: [] };
    }
    case A.personsLoaded.type: {
      const p = payloadOf(action);
      if (p.groupId !== undefined && String(p.groupId) !== state.personGroupId) return state;
      return { ...state, personData: Array.isArray(p.info) ? p.info : [] };
    }
    case A.updateJoinedLoading.type:
      return withLoadingFlag(state, payloadOf(action).dataType, payloadOf(action).flag);
    case A.updateJoined.type:
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}

const initialCreate: CreateGroupState = { positionInfo: [], placeInfo: [], sending: false };

/** The resident's rooms and booked places of the last good load, for the create form's addresses. */
export function createGroup(
  state: CreateGroupState = initialCreate,
  action: UnknownAction,
): CreateGroupState {
  switch (action.type) {
    case A.positionLoaded.type: {
      const { data, dataPlace } = payloadOf(action);
      return { ...state, positionInfo: data?.info ?? [], placeInfo: dataPlace?.info ?? [] };
    }
    case A.createSending.type:
      return { ...state, sending: !!payloadOf(action).sending };
    default:
      return state;
  }
}
