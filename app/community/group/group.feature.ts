import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { groupActions as A } from '../community.contract';
import type * as groupSlices from './group.slice';

// The five screens, the joined and own lists and the workers come in one download, on the first group
// scene or action: pieces they share stay inside it.
const chunk = () => import('./group.chunk');
const screen = screensOf(chunk);
const lazy = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchGetGroupList', A.getGroupList, lazy('getGroupListAction')),
  watchOperation('watchJoinGroup', A.joinGroup, lazy('joinGroupAction')),
  watchOperation('watchCreateGroup', A.createGroup, lazy('createGroupAction')),
  // One at a time: a load asked while one runs starts none of its own.
  watchOperation('watchGetPosition', A.getPosition, lazy('getPositionAction')),
  watchOperation('watchGetGroupTypeList', A.getGroupTypeList, lazy('getGroupTypeListAction')),
  watchOperation('watchGetJoinedGroupList', A.getJoinedGroupList, lazy('getJoinedGroupListAction')),
  watchOperation('watchDeleteGroup', A.deleteGroup, lazy('deleteGroupAction')),
  watchOperation('watchGetJoinedGroupListPerson', A.joinGroupPerson, lazy('getJoinedGroupListPersonAction')),
];

/** Meet-up groups: the list and search, details and sign-up, the publish form: what loads with the app. */
export const groupFeature = {
  scenes: [
    { key: 'group', load: screen('Group'), title: '局' },
    { key: 'groupDetail', load: screen('GroupDetail'), title: '局详情' },
    { key: 'joinedGroupDetail', load: screen('JoinedGroupDetail'), title: '局详情' },
    { key: 'createGroup', load: screen('CreateGroup'), title: '发布' },
    { key: 'groupCreateAddress', load: screen('GroupCreateAddress'), title: '选择地址' },
  ] as const,
  // Only the groups' screens, the joined and own lists and their workers read them or send what they take.
  slices: onDemand<typeof groupSlices>()(['group', 'joinedGroup', 'createGroup']),
  watchers,
};
