import type { Reducer } from '@reduxjs/toolkit';

/**
 * Slices that join the store when their feature's chunk loads, so the first download holds only the
 * slices the first screens need. The feature file names them (`slices: onDemand<{ fee: typeof fee }>(['fee'])`,
 * with `import type`, so no reducer code loads with the app); its chunk adds them as it loads
 * (`injectSlices({ fee })`), before any of its screens or workers can read them.
 */
export interface OnDemand<R extends Record<string, Reducer>> {
  readonly onDemand: readonly (keyof R & string)[];
  /** Never set: carries the reducers' types to the store's state. */
  readonly reducers?: R;
}

/** The keys of a feature's slices that load with its chunk; the type names their reducers. */
export function onDemand<R extends Record<string, Reducer>>(
  keys: readonly (keyof R & string)[],
): OnDemand<R> {
  return { onDemand: keys };
}

type Injector = (slices: Record<string, Reducer>) => void;

// Every slice a chunk has added so far: a store made later (a test's next store) starts with them too.
const added: Record<string, Reducer> = {};
let injector: Injector | null = null;

/** Adds a chunk's slices to the store; called at the top of the chunk file, once per load. */
export function injectSlices<M extends Record<string, Reducer>>(slices: M): M {
  Object.assign(added, slices);
  injector?.(slices);
  return slices;
}

/** The slices chunks have added so far. */
export function slicesAdded(): Readonly<Record<string, Reducer>> {
  return added;
}

/** The store that chunks add their slices to from now on. */
export function setSliceInjector(next: Injector | null) {
  injector = next;
}
