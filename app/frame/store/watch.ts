import { call, fork, take, type ActionPattern } from 'redux-saga/effects';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { OperationWorker } from './operation';

// Workers get the raw action: payload plus whatever completion function rides on it.

export type AppAction = UnknownAction & { payload?: any; callBack?: any; callback?: any; [key: string]: any };

/** A worker: of an operation (`Worker<typeof ops.x>`, its typed action in, its outcome out), or an older untyped one. */
export type Worker<Op = never> = [Op] extends [never]
  ? (action: AppAction) => Generator<any, any, any>
  : OperationWorker<Op>;

/** A watcher started by the store; it names the one action type it takes. */
export interface Watcher {
  (): Generator<unknown, void, unknown>;
  actionType: string;
  watcherName: string;
}

/** Reports an error that escaped a worker; the payload is left out, it may hold a password or a token. */
export function reportWorkerError(type: string, error: unknown) {
  const e = error as { name?: string; message?: string } | undefined;
  console.error(`worker for "${type}" failed: ${e?.name ?? 'Error'}: ${e?.message ?? String(error)}`);
}

/** Runs a worker so that an error ends this run only. */
export function* contained(type: string, worker: Worker, action: AppAction) {
  try {
    yield call(worker, action);
  } catch (error) {
    reportWorkerError(type, error);
  }
}

function named(name: string, type: string, body: () => Generator<unknown, void, unknown>): Watcher {
  const w = body as Watcher;
  w.actionType = type;
  w.watcherName = name;
  Object.defineProperty(w, 'name', { value: name });
  return w;
}

/** Plain form: one worker run per action, runs may overlap, the watcher keeps taking its type. */
export function watchEvery(name: string, type: string, ...workers: Worker[]): Watcher {
  return named(name, type, function* () {
    while (true) {
      const action = (yield take(type as ActionPattern)) as AppAction;
      // Two workers for one action (e.g. a list and its count) each get their own run.
      for (const worker of workers) yield fork(contained, type, worker, action);
    }
  });
}

/**
 * Work inside the watcher: the next action is taken only when this one's work is done; an action that
 * arrives meanwhile is not taken.
 */
export function watchOneAtATime(name: string, type: string, worker: Worker): Watcher {
  return named(name, type, function* () {
    while (true) {
      const action = (yield take(type as ActionPattern)) as AppAction;
      yield call(contained, type, worker, action);
    }
  });
}

/**
 * Workers that load with the first action they take, so a feature's worker code stays out of the first
 * download: `const lazy = workersOnDemand(() => import('./x.workers'))`, then `watchEvery(name, type, lazy('xAction'))`.
 */
export function workersOnDemand<W extends object>(load: () => Promise<W>) {
  // Once loaded, later actions reach their worker within the dispatch, with no wait for a promise.
  let loaded: W | undefined;
  return (
    name: {
      [K in keyof W]: W[K] extends (action: never) => Generator<unknown, unknown, any> ? K : never;
    }[keyof W],
  ): ((action: any) => Generator<any, any, any>) =>
    function* onDemand(action: AppAction) {
      if (!loaded) loaded = (yield call(load)) as W;
      // An operation's worker returns its outcome: handed on to whoever awaits it.
      return yield call(loaded[name] as Worker, action);
    };
}
