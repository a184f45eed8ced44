import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { select as sagaSelect } from 'redux-saga/effects';

import type { AppDispatch } from './store.types';
import { usePressGuard, type PressGuard } from './usePressGuard';

export const useAppDispatch = () => useDispatch() as AppDispatch;

/** A saga's read of the state `S`: the selector's parameter is checked against it, whatever its name. */
export type TypedSelect<S> = <R, A extends unknown[]>(
  selector: (state: S, ...args: A) => R,
  ...args: A
) => ReturnType<typeof sagaSelect>;

/** The reads a subsystem may make, typed over `S` (its own slices and those of the subsystems below it). */
export interface StateReads<S> {
  useAppSelector: TypedUseSelectorHook<S>;
  /** The store, for a read at a press rather than at a draw. */
  useAppStore: () => { getState(): S };
  /** The press guard whose `busy` test reads `S`. */
  usePressGuard: (busy?: (state: S) => boolean) => PressGuard;
  select: TypedSelect<S>;
}

/**
 * A subsystem's typed reads, made once in its `x.state.ts`:
 *
 *   export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<HomeReads>();
 *
 * A read of a slice the subsystem cannot see (a higher one's) is then a type error, whatever the
 * parameter is called or however it is destructured.
 */
export function readsOf<S>(): StateReads<S> {
  return {
    useAppSelector: useSelector as TypedUseSelectorHook<S>,
    useAppStore: useStore as () => { getState(): S },
    usePressGuard: usePressGuard as StateReads<S>['usePressGuard'],
    select: sagaSelect as unknown as TypedSelect<S>,
  };
}
