/** The groups' screens, the joined and own lists, workers and slices in one download, loaded on first use. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { createGroup, group, joinedGroup } from './group.slice';

injectSlices({ group, joinedGroup, createGroup });

export * from './group.workers';
export { JoinedGroup } from './components/JoinedGroup';
export { MyGroup } from './components/MyGroup';
export { CreateGroup } from './screens/CreateGroup';
export { Group } from './screens/Group';
export { GroupCreateAddress } from './screens/GroupCreateAddress';
export { GroupDetail } from './screens/GroupDetail';
export { JoinedGroupDetail } from './screens/JoinedGroupDetail';
