export { appAction } from './action';
export type { AppActionCreator, Riders } from './action';
export { readsOf, useAppDispatch } from './hooks';
export type { StateReads, TypedSelect } from './hooks';
// The store itself ('./store', with the saga runtime) is built by the root only.
export type { AppDispatch, KernelState, StatesOf } from './store.types';
export { DONE, FAILED, op, operationsOnDemand, succeeded, watchOperation } from './operation';
export type {
  ActionOf,
  Done,
  Failed,
  InputOf,
  Operation,
  OperationAction,
  OperationWorker,
  OutcomeOf,
  PlainData,
  Runs,
} from './operation';
export { usePressGuard } from './usePressGuard';
export type { PressGuard, RunOptions } from './usePressGuard';
export { useTaskGuard, type TaskGuard } from './taskGuard';
export { contained, reportWorkerError, watchEvery, watchOneAtATime, workersOnDemand } from './watch';
export type { AppAction, Watcher, Worker } from './watch';
