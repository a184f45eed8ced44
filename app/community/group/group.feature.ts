import { screensOf } from '../../frame/defineModule';
import { watchEvery, watchOneAtATime, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type { createGroup, group, joinedGroup } from './group.slice';

// The five screens, the joined and own lists and the workers come in one download, on the first group
// scene or action: pieces they share stay inside it.
const chunk = () => import('./group.chunk');
const screen = screensOf(chunk);
const lazy = workersOnDemand(chunk);

// The types are written out here, not read from the creators: importing group.actions would bring every
// creator into the first download. group.actions.test.ts pins each to its creator.
const watch = (name: string, type: string, worker: Parameters<typeof lazy>[0]) =>
  watchEvery(name, `community/${type}`, lazy(worker));

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watch('watchGetGroupList', 'group/getGroupList', 'getGroupListAction'),
  watch('watchJoinGroup', 'group/joinGroup', 'joinGroupAction'),
  watch('watchCreateGroup', 'group/createGroup', 'createGroupAction'),
  // A load asked while one runs starts none of its own.
  watchOneAtATime('watchGetPosition', 'community/group/getPosition', lazy('getPositionAction')),
  watch('watchGetGroupTypeList', 'group/getGroupTypeList', 'getGroupTypeListAction'),
  watch('watchGetJoinedGroupList', 'joinedGroup/getJoinedGroupList', 'getJoinedGroupListAction'),
  watch('watchDeleteGroup', 'group/deleteGroup', 'deleteGroupAction'),
  watch('watchGetJoinedGroupListPerson', 'group/joinGroupPerson', 'getJoinedGroupListPersonAction'),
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
  slices: onDemand<{
    group: typeof group;
    joinedGroup: typeof joinedGroup;
    createGroup: typeof createGroup;
  }>(['group', 'joinedGroup', 'createGroup']),
  watchers,
};
