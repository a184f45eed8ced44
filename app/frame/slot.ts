/**
 * Places a subsystem leaves for others to fill, so that dependencies between subsystems keep running one
 * way. The owner names its slot and the type of what goes in by declaration merging, beside the slot:
 *
 *   declare module '../../frame/slot' {
 *     interface SlotContents { communityTabPane: ComponentType<CommunityPaneProps> }
 *   }
 *   export const communityTabPane = createSlot('communityTabPane');
 *
 * A module that puts something in says so in its module file (`fills: { communityTabPane: CommunityTab }`), checked
 * against that type without importing the owner; the composition root hands every module's fills over
 * once, before the first scene draws. The owner reads `slot.items()` when it draws or works.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SlotContents {}

export type SlotName = keyof SlotContents & string;

/** What one module puts into slots: at most one item per slot. */
export type SlotFills = { [K in SlotName]?: SlotContents[K] };

export interface Slot<T> {
  readonly name: string;
  /** What the modules put in, in module order. */
  items(): readonly T[];
}

const filled = new Map<string, readonly unknown[]>();

export function createSlot<K extends SlotName>(name: K): Slot<SlotContents[K]> {
  return { name, items: () => (filled.get(name) ?? []) as readonly SlotContents[K][] };
}

/** Puts a module's fills in; putting the same item in twice (a root built again in a test) keeps one. */
export function fillSlots(fills: SlotFills) {
  for (const [name, item] of Object.entries(fills)) {
    const items = filled.get(name) ?? [];
    if (!items.includes(item)) filled.set(name, [...items, item]);
  }
}
