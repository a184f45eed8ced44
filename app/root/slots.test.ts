import { paymentResultBoxes } from '../wallet';
import { communityTabPane } from '../home';
import { paidServiceOrders } from '../order';
import { applySlotFills, modules } from './modules';

describe('slots wired by the root', () => {
  it('hands each module’s fills to the slot of that name, once however often the root applies them', () => {
    applySlotFills();
    applySlotFills();
    const service = modules.find((m) => m.name === 'service');
    expect(paidServiceOrders.items()).toEqual([service?.fills?.paidServiceOrders]);
  });

  it.each([
    ['the 邻里 pane', communityTabPane],
    ['the payment result boxes', paymentResultBoxes],
  ])('leaves %s empty until its filling subsystem lands', (_name, slot) => {
    const fillers = modules.filter((m) => m.fills && slot.name in m.fills);
    expect(slot.items()).toHaveLength(fillers.length);
  });
});
