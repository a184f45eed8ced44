import type { Reducer } from '@reduxjs/toolkit';

import type { Failed, OperationAction } from './operation';

/**
 * The store's slices as screens and workers read them. Each subsystem adds its slices in its module
 * file, from the reducers it registers:
 *
 *   declare module '../frame/store/store.types' {
 *     interface StoreState extends StatesOf<typeof reducers> {}
 *   }
 *
 * The composition root checks that the store it builds has exactly these slices.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreState {}

/** The state each reducer of a slice map keeps. */
export type StatesOf<M extends Record<string, Reducer>> = { [K in keyof M]: ReturnType<M[K]> };

/** Dispatches an action; an operation's action answers with the promise of its outcome. */
export interface AppDispatch {
  <I, O>(action: OperationAction<I, O>): Promise<O | Failed>;
  (action: { type: string; [key: string]: any }): unknown;
}
