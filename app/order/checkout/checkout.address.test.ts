/*
 * Opens the checkout through its action, without a screen, and checks which rooms are offered,
 * which one is picked and what happens when none is left.
 */
import { makeAppStore } from '../../../testing/appStore';
import { setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { checkoutActions } from '../order.contract';
import { preselectedRoom } from './checkout.rules';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);

describe('the checkout address', () => {
  it('offers the order rooms without parking places and picks the default one', async () => {
    const app = makeAppStore();
    const outcome = app.store.dispatch(checkoutActions.open({ orderList: [], rooms: true }));
    await settle();
    const [rooms] = app.ofType('shop/confirmOrder/getMyAddressSuccess').map((a) => a.payload);
    // Each value is the label followed by the room's ifDefault: 0 for room 101, 1 for room 202.
    expect(rooms.map((r: { value: string; label: string }) => [r.value, r.label])).toEqual([
      ['一期1号楼1单元1010', '一期1号楼1单元101'],
      ['一期2号楼2单元2021', '一期2号楼2单元202'],
    ]);
    expect(preselectedRoom(rooms).value).toBe('一期2号楼2单元2021');
    expect(await outcome).toEqual({ ok: true });
  });

  it('goes back when the resident has no room to deliver to', async () => {
    // The one row is a parking place, so the list is empty once those are dropped.
    platform.db.orderRooms = [
      { parkName: '一期', buildingName: '地下', unitName: 'B区', roomNo: 'B-1', houseType: '20' },
    ];
    // Stubbed because no scene is open here to go back from.
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const outcome = makeAppStore().store.dispatch(checkoutActions.open({ orderList: [], rooms: true }));
    // Outlasts the toast's two seconds, so the step back has been made by the time it is counted.
    await settle(2100);
    expect(toasts()).toEqual([['info', '您在本小区没有房间，无法进行购买', 2]]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await outcome).toEqual({ ok: false, reason: 'failed' });
  });
});
