import { WATCHER_ORDER } from '../../frame/store/startOrder';
import { groupActions as A } from './group.actions';
import { groupFeature } from './group.feature';

// The feature file loads with the app and names its types as text: this pins the text to the creators
// the senders use, and to the start order.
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
    expect(WATCHER_ORDER.filter((t) => types.includes(t))).toEqual(types);
  });
});
