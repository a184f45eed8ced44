import { WATCHER_ORDER } from '../../frame/store/startOrder';
import { togetherActions as A } from './together.actions';
import { togetherFeature } from './together.feature';

// The feature file loads with the app and names its types as text: this pins the text to the creators
// the senders use, and to the start order.
describe('the together creators', () => {
  it('name the types the watchers take, in the start order', () => {
    const types = [
      A.getTogetherList,
      A.deleteTogether,
      A.getTogetherGroupBuyInfo,
      A.createChange,
      A.createFindCar,
      A.createFindPerson,
      A.getLicensePlate,
    ].map((c) => c.type);
    expect(togetherFeature.watchers.map((w) => w.actionType)).toEqual(types);
    expect(WATCHER_ORDER.filter((t) => types.includes(t))).toEqual(types);
  });
});
