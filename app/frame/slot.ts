/**
 * Places a subsystem leaves for others to fill, so that dependencies between subsystems keep running one
 * way. The owner, the lower subsystem, declares the slot with the type of what goes in, in its contract
 * or another file its face exports:
 *
 *   export const paymentResultBoxes = createSlot<PaymentResultBox>('paymentResultBoxes');
 *
 * A higher module puts something in from its module file, through the owner's face, checked against that
 * type: `fills: [paymentResultBoxes.fill({ forService: true, Box })]`. The composition root hands every
 * module's fills over once, before the first scene draws. The owner reads `slot.items()` when it draws or
 * works.
 */
export interface Slot<T> {
  readonly name: string;
  /** What the modules put in, in module order. */
  items(): readonly T[];
  /** An item for this slot, of its own type, for a module's `fills`. */
  fill(item: T): SlotFill;
}

/** One item put into one slot; made by the slot's `fill`, which checks the item against its type. */
export interface SlotFill {
  readonly slot: object;
  readonly item: unknown;
}

/** What one module puts into slots. */
export type SlotFills = readonly SlotFill[];

const filled = new Map<object, readonly unknown[]>();

export function createSlot<T>(name: string): Slot<T> {
  const slot: Slot<T> = {
    name,
    items: () => (filled.get(slot) ?? []) as readonly T[],
    fill: (item) => ({ slot, item }),
  };
  return slot;
}

/** Puts a module's fills in; putting the same item in twice (a root built again in a test) keeps one. */
export function fillSlots(fills: SlotFills) {
  for (const { slot, item } of fills) {
    const items = filled.get(slot) ?? [];
    if (!items.includes(item)) filled.set(slot, [...items, item]);
  }
}
