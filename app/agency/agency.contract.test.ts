import { agencyActions as A } from './agency.contract';
import { agencyFeature } from './agency.feature';
import { agency } from './agency.slice';

// The feature file and the slice load with the app and name their types as text: these pin the text
// to the creators the senders use.
describe('the agency creators', () => {
  it('name the types the watchers take, watcher by watcher', () => {
    expect(agencyFeature.watchers.map((w) => w.actionType)).toEqual(
      [A.obtainItem, A.obtainList, A.obtainRoomList, A.create, A.detail, A.delete].map((c) => c.type),
    );
  });

  it('name the types the slice takes', () => {
    expect(agency(undefined, A.update({ loading: true })).loading).toBe(true);
    const page = A.updateList({ agencyList: [{ agentId: 'P-1' } as never], pagination: { size: 10 } });
    expect(agency(undefined, page).agencyList).toEqual([{ agentId: 'P-1' }]);
  });
});
