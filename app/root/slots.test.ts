/*
 * Checks that applying the modules' fills puts the right items into the slots other modules
 * declare. Expected items are read from the module list and compared with what each slot holds.
 * The later tests rely on the first having applied the fills.
 */
import { communityTabPane, shopTabPane } from '../component/tabPanes';
import type { Slot } from '../frame/slot';
import { paidServiceOrders } from '../order';
import { paymentResultBoxes } from '../wallet';
import { applySlotFills, modules } from './modules';

/** What the module named `name` puts into `slot`. */
const fillsOf = (name: string, slot: Slot<unknown>) =>
  (modules.find((m) => m.name === name)?.fills ?? []).filter((f) => f.slot === slot).map((f) => f.item);

describe('slots wired by the root', () => {
  it('hands each module’s fills to their slot, once however often the root applies them', () => {
    // Applied twice on purpose: if a second run appended again, the slot would hold 2 items
    // instead of 1.
    applySlotFills();
    applySlotFills();
    expect(paidServiceOrders.items()).toEqual(fillsOf('service', paidServiceOrders));
    expect(paidServiceOrders.items()).toHaveLength(1);
  });

  it('puts the mall’s tab page into the home’s 商城 pane', () => {
    expect(shopTabPane.items()).toEqual(fillsOf('mall', shopTabPane));
    expect(shopTabPane.items()).toHaveLength(1);
  });

  it.each([
    ['the 邻里 pane', communityTabPane],
    ['the payment result boxes', paymentResultBoxes],
  ])('holds in %s what the modules put in, in module order', (_name, slot: Slot<unknown>) => {
    const fillers = modules.flatMap((m) => fillsOf(m.name, slot));
    expect(slot.items()).toEqual(fillers);
  });
});
