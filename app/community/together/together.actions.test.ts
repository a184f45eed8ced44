import { allWatchers } from '../../root/modules';
import { togetherActions as A } from '../community.contract';
import { togetherFeature } from './together.feature';

// The feature's watchers take the contract's operations: this pins them, in order, to the start order.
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
    expect(allWatchers.map((w) => w.actionType).filter((t) => types.includes(t))).toEqual(types);
  });
});
