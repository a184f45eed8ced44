import { appAction } from '../../frame/store';
import type {
  BookedPlace,
  CreatePayload,
  DeletePayload,
  GroupListAsk,
  GroupType,
  JoinPayload,
  PositionRoom,
} from './group.types';

/** The scene that asked: a late answer for a scene that has closed changes nothing it showed. */
type Asker = { sceneId?: string };
type Fields = Record<string, unknown>;
type Phase = { dataType?: string; flag: boolean };

/** The actions the groups' watchers and slices take. */
export const groupActions = {
  getGroupList: appAction<GroupListAsk>('community/group/getGroupList'),
  groupListLoaded: appAction<Fields & { dataType?: string }>('community/group/getGroupListSuccess'),
  getGroupTypeList: appAction<Fields, { callBack?: (answer: { info: GroupType[] }) => void }>(
    'community/group/getGroupTypeList',
  ),
  groupTypesLoaded: appAction<Fields>('community/group/getGroupTypeListSuccess'),
  chooseCreateType: appAction<{ index: number }>('community/group/toggleGroupTypeListStatus_create'),
  resetTypes: appAction('community/group/reset'),
  updateGroupLoading: appAction<Phase>('community/group/updateLoading'),
  updateGroup: appAction<Fields>('community/group/update'),
  /** Sign-up from a row, the detail or the own groups; `sceneId` is the detail that closes after it. */
  joinGroup: appAction<JoinPayload, Asker>('community/group/joinGroup'),
  /** `sceneId`: with `detailFlag`, the detail that asked, closed after the deletion. */
  deleteGroup: appAction<DeletePayload, Asker>('community/group/deleteGroup'),

  getJoinedGroupList: appAction<GroupListAsk>('community/joinedGroup/getJoinedGroupList'),
  joinedListLoaded: appAction<Fields & { dataType?: string }>('community/joinedGroup/getGroupListSuccess'),
  personsLoaded: appAction<Fields & { groupId?: string }>('community/joinedGroup/getGroupListPersonSuccess'),
  updateJoinedLoading: appAction<Phase>('community/joinedGroup/updateLoading'),
  updateJoined: appAction<Fields>('community/joinedGroup/update'),
  /** The sign-ups of one group, for the joined-group detail that asked. */
  joinGroupPerson: appAction<{ groupId: string | number }, Asker>('community/group/joinGroupPerson'),

  getPosition: appAction('community/group/getPosition'),
  positionLoaded: appAction<{ data: { info: PositionRoom[] }; dataPlace: { info: BookedPlace[] } }>(
    'community/group/getPositionSuccess',
  ),
  createGroup: appAction<CreatePayload, Asker>('community/group/createGroup'),
  createSending: appAction<{ sending: boolean }>('community/createGroup/sending'),
};
