import type { Reducer } from '@reduxjs/toolkit';

import type { Failed, OperationAction } from './operation';
import type { demo } from './placeholder.slice';

/** The state each reducer of a slice map keeps. */
export type StatesOf<M extends Record<string, Reducer>> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * The kernel's own slices. A subsystem's state is its own (`StatesOfFeatures` of its features, in its
 * module file) and what it reads is that and the states of the subsystems below it, in its
 * `x.state.ts`; only the composition root knows the whole store.
 */
export type KernelState = StatesOf<{ demo: typeof demo }>;

/** Dispatches an action; an operation's action answers with the promise of its outcome. */
export interface AppDispatch {
  <I, O>(action: OperationAction<I, O>): Promise<O | Failed>;
  (action: { type: string; [key: string]: any }): unknown;
}
