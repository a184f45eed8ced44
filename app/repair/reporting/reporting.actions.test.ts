import { reportingActions as A } from '../repair.contract';
import { reportingFeature } from './reporting.feature';
import { reporting } from './reporting.slice';

// The feature file and the slice load with the app and name their types as text: these pin the text
// to the creators the senders use.
describe('the repair report creators', () => {
  it('name the types the watchers take, watcher by watcher', () => {
    expect(reportingFeature.watchers.map((w) => w.actionType)).toEqual(
      [
        A.obtainTypeList,
        A.obtainPriceList,
        A.obtainAddressList,
        A.obtainList,
        A.create,
        A.cancelReport,
        A.eval,
        A.rework,
        A.end,
        A.detail,
      ].map((c) => c.type),
    );
  });

  it.each([
    A.updateTypeList,
    A.updatePriceList,
    A.updateAddressList,
    A.loading,
    A.refreshing,
    A.reaching,
    A.submiting,
  ])('name a type whose payload the slice merges in (%#)', (creator) => {
    expect(reporting(undefined, creator({ submiting: true })).submiting).toBe(true);
  });

  it('name the type that lays a page in', () => {
    const page = A.updateList({ reportingList: [{ woId: 'W-1' }], pagination: { size: 5, page: 1 } });
    expect(reporting(undefined, page).reportingList).toEqual([{ woId: 'W-1' }]);
  });
});
