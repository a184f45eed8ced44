import { paymentResultBoxes } from '../wallet';
import { communityTabPane, shopTabPane } from '../home';
import { paidServiceOrders } from '../order';
import { applySlotFills, modules } from './modules';

describe('slots wired by the root', () => {
  it('hands each module’s fills to the slot of that name, once however often the root applies them', () => {
    applySlotFills();
    applySlotFills();
    const service = modules.find((m) => m.name === 'service');
    expect(paidServiceOrders.items()).toEqual([service?.fills?.paidServiceOrders]);
  });

  it('puts the mall’s tab page into the home’s 商城 pane', () => {
    const mall = modules.find((m) => m.name === 'mall');
    expect(shopTabPane.items()).toEqual([mall?.fills?.shopTabPane]);
  });

  it.each([
    ['the 邻里 pane', communityTabPane],
    ['the payment result boxes', paymentResultBoxes],
  ])('leaves %s empty until its filling subsystem lands', (_name, slot) => {
    const fillers = modules.filter((m) => m.fills && slot.name in m.fills);
    expect(slot.items()).toHaveLength(fillers.length);
  });
});
