import type { Reducer } from '@reduxjs/toolkit';

/**
 * Slices that join the store when their feature's chunk loads, so the first download holds only the
 * slices the first screens need. The feature file names their keys, once, against the type of the file
 * that holds them (`slices: onDemand<typeof feeSlices>()(['fee'])`, with `import type * as feeSlices`,
 * so no reducer code loads with the app); its chunk hands that file over as it loads
 * (`injectSlices(feeSlices)`), before any of its screens or workers can read them.
 */
export interface OnDemand<R extends Record<string, Reducer>> {
  readonly onDemand: readonly (keyof R & string)[];
  /** Never set: carries the reducers' types to the store's state. */
  readonly reducers?: R;
}

/**
 * The keys of a feature's slices that load with its chunk, each a reducer the file `M` exports. Only
 * the named exports' types are read: a selector of the same file may take the store's state.
 */
export function onDemand<M>() {
  return <K extends keyof M & string>(
    keys: readonly K[],
  ): OnDemand<{ [P in K]: Extract<M[P], Reducer> }> => ({
    onDemand: keys,
  });
}

/** What a chunk hands over: a slice file's exports (`import * as x from './x.slice'`). */
type SliceFile = Readonly<Record<string, unknown>>;
type Injector = (files: readonly SliceFile[]) => void;

// Every file a chunk has handed over so far: a store made later (a test's next store) starts with them too.
const added: SliceFile[] = [];
let injector: Injector | null = null;

/**
 * Adds a chunk's slices to the store; called at the top of the chunk file, once per load. The store
 * takes from each file the reducers whose keys the features name on demand, and nothing else.
 */
export function injectSlices(...files: SliceFile[]): void {
  added.push(...files);
  injector?.(files);
}

/** The reducers of these keys among the files handed over. */
export function pickSlices(files: readonly SliceFile[], keys: Iterable<string>): Record<string, Reducer> {
  const picked: Record<string, Reducer> = {};
  for (const k of keys) {
    const file = files.find((f) => typeof f[k] === 'function');
    if (file) picked[k] = file[k] as Reducer;
  }
  return picked;
}

/** The slices of these keys that chunks have added so far. */
export function slicesAdded(keys: Iterable<string>): Readonly<Record<string, Reducer>> {
  return pickSlices(added, keys);
}

/** The slice files chunks have handed over so far. */
export function filesAdded(): readonly SliceFile[] {
  return added;
}

/** The store that chunks add their slices to from now on. */
export function setSliceInjector(next: Injector | null) {
  injector = next;
}
