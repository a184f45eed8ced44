import { allWatchers } from '../../root/modules';
import { groupActions as A } from '../community.contract';
import { groupFeature } from './group.feature';

// The feature's watchers take the contract's operations: this pins them, in order, to the start order.
describe('the group creators', () => {
  it('name the types the watchers take, in the start order', () => {
    const types = [
      A.getGroupList,
      A.joinGroup,
      A.createGroup,
      A.getPosition,
      A.getGroupTypeList,
      A.getJoinedGroupList,
      A.deleteGroup,
      A.joinGroupPerson,
    ].map((c) => c.type);
    expect(groupFeature.watchers.map((w) => w.actionType)).toEqual(types);
    expect(allWatchers.map((w) => w.actionType).filter((t) => types.includes(t))).toEqual(types);
  });
});
