/** The groups' screens, the joined and own lists, workers and slices in one download, loaded on first use. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as groupSlices from './group.slice';

injectSlices(groupSlices);

export * from './group.workers';
export { JoinedGroup } from './components/JoinedGroup';
export { MyGroup } from './components/MyGroup';
export { CreateGroup } from './screens/CreateGroup';
export { Group } from './screens/Group';
export { GroupCreateAddress } from './screens/GroupCreateAddress';
export { GroupDetail } from './screens/GroupDetail';
export { JoinedGroupDetail } from './screens/JoinedGroupDetail';
