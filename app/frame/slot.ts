/**
 * A place a lower subsystem leaves for higher ones to fill, so that dependencies between subsystems
 * keep running one way: the owner creates the slot and reads it when it draws or works; a higher module
 * declares what it puts in (`slot.fill(item)` among its module's `fills`); the composition root applies
 * every module's fills once, before the first scene draws.
 */
export interface Slot<T> {
  readonly name: string;
  /** What the modules put in, in module order. */
  items(): readonly T[];
  fill(item: T): SlotFill;
}

export interface SlotFill {
  readonly slot: string;
  apply(): void;
}

export function createSlot<T>(name: string): Slot<T> {
  let items: readonly T[] = [];
  return {
    name,
    items: () => items,
    fill: (item) => ({
      slot: name,
      // Applying twice (a test that builds the root again) must not put the item in twice.
      apply: () => {
        if (!items.includes(item)) items = [...items, item];
      },
    }),
  };
}
