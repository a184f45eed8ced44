import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { call, cancel, cancelled, fork, take, type ActionPattern } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { reportWorkerError, workersOnDemand } from './watch';

export { succeeded } from './taskGuard';

// Type-only: an operation's action names its outcome for `dispatch`, and carries nothing for it at run time.
declare const outcomeOf: unique symbol;

/** The outcome of every operation whose worker threw, was cancelled, was refused a run, or has no taker. */
export type Failed = { ok: false; reason: 'failed' };
/** The outcome of an operation that only succeeds or fails. */
export type Done = { ok: true } | Failed;
export const DONE = Object.freeze({ ok: true }) as { ok: true };
export const FAILED: Failed = Object.freeze({ ok: false, reason: 'failed' }) as Failed;

/** How many runs of an operation may be on their way at once. */
export type Runs = 'every' | 'latest' | 'oneAtATime';

/** Plain data beside an operation's input, such as the asking scene's `sceneId`; never a function. */
export type PlainData =
  string | number | boolean | null | undefined | PlainData[] | { [key: string]: PlainData };
/** Fields beside an operation's input are data: a function (a callback) there fails to compile. */
export type Riders<R> = {
  [K in keyof R]: K extends 'type' | 'payload' | 'meta' ? never : NotAFunction<R[K]>;
};
type NotAFunction<V> = V extends (...args: never[]) => unknown ? never : V;

/** The plain action of one call of an operation: its input and the ticket its outcome is settled by. */
export type OperationAction<I = unknown, O = unknown, R = unknown> = {
  type: string;
  payload: I;
  meta: { ticket: number };
  readonly [outcomeOf]?: O;
} & Partial<R>;

/** An operation of a subsystem's contract: `dispatch(ops.x(input))` is a promise of its outcome. */
export interface Operation<I, O, R extends Riders<R> = Record<never, never>> {
  (
    ...args: undefined extends I ? [input?: I, riders?: RidersOf<R>] : [input: I, riders?: RidersOf<R>]
  ): OperationAction<I, O, R>;
  readonly type: string;
  readonly runs: Runs;
  match(action: unknown): action is OperationAction<I, O, R>;
}

// An operation without riders takes none: an object there (a callback, say) fails to compile.
type RidersOf<R> = keyof R extends never ? undefined : R;
type AnyOperation = Operation<any, any, any>;
export type InputOf<Op> = Op extends Operation<infer I, any, any> ? I : never;
export type OutcomeOf<Op> = Op extends Operation<any, infer O, any> ? O : never;
export type ActionOf<Op> = Op extends Operation<infer I, infer O, infer R> ? OperationAction<I, O, R> : never;

/**
 * The worker of an operation: it takes the operation's action (a typed `payload`, no casts) and returns
 * the operation's outcome, which the sender awaits.
 */
export type OperationWorker<Op> = (action: ActionOf<Op>) => Generator<unknown, OutcomeOf<Op>, any>;

let lastTicket = 0;

/**
 * Declares an operation once, in its subsystem's contract: the only place its type string is written.
 *
 *   export const confirmActions = { createOrder: op<ServiceOrderRequest, Done>('business/service/createOrder') };
 *   const outcome = await dispatch(confirmActions.createOrder(request));
 */
export function op<I = void, O = Done, R extends Riders<R> = Record<never, never>>(
  type: string,
  runs: Runs = 'every',
): Operation<I, O, R> {
  const make = (payload?: I, riders?: R) => ({
    ...riders,
    type,
    payload: payload as I,
    meta: { ticket: ++lastTicket },
  });
  const match = (action: unknown): action is OperationAction<I, O, R> =>
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
  return Object.assign(make, { type, runs, match, toString: () => type }) as unknown as Operation<I, O, R>;
}

function ticketOf(action: unknown): number | undefined {
  const t = (action as { meta?: { ticket?: unknown } } | null)?.meta?.ticket;
  return typeof t === 'number' ? t : undefined;
}

// Tickets are unique across stores, so one table serves every store a test builds.
const pending = new Map<number, (outcome: unknown) => void>();

/** Hands an operation's outcome to whoever awaits it; a ticket nobody awaits is ignored. */
export function settleOperation(action: unknown, outcome: unknown) {
  const ticket = ticketOf(action);
  if (ticket === undefined) return;
  const resolve = pending.get(ticket);
  pending.delete(ticket);
  resolve?.(outcome);
}

/**
 * Makes `dispatch` of an operation's action return the promise of its outcome. The action itself stays
 * plain data: the resolver is kept here by the ticket the action carries. An operation no watcher of this
 * store takes fails at once, so nothing waits for ever.
 */
export function operationMiddleware(taken: ReadonlySet<string>): Middleware {
  return () => (next) => (action) => {
    const ticket = ticketOf(action);
    if (ticket === undefined) return next(action);
    const type = (action as UnknownAction).type;
    const outcome = new Promise<unknown>((resolve) => pending.set(ticket, resolve));
    next(action);
    if (!taken.has(type)) settleOperation(action, FAILED);
    return outcome;
  };
}

/** Runs one worker and settles its outcome: what it returned, or a failure when it threw or was cancelled. */
function* runOperation(op: AnyOperation, worker: OperationWorker<any>, action: OperationAction) {
  let settled = false;
  try {
    const outcome: unknown = yield call(worker, action as never);
    settled = true;
    settleOperation(action, outcome);
  } catch (error) {
    reportWorkerError(op.type, error);
    settled = true;
    settleOperation(action, FAILED);
  } finally {
    if (!settled && ((yield cancelled()) as boolean)) settleOperation(action, FAILED);
  }
}

/** A watcher started by the store for one operation; it runs as many at once as the operation says. */
export interface OperationWatcher {
  (): Generator<unknown, void, unknown>;
  actionType: string;
  watcherName: string;
}

/** The watcher of an operation, named as the start order names it; its worker usually loads on demand. */
export function watchOperation<Op extends AnyOperation>(
  name: string,
  operation: Op,
  worker: OperationWorker<Op>,
): OperationWatcher {
  const body = function* () {
    let last: Task | undefined;
    while (true) {
      const action = (yield take(operation.type as ActionPattern)) as OperationAction;
      if (operation.runs === 'oneAtATime' && last?.isRunning()) {
        // One at a time: a call that comes while one runs is not run, and says so at once.
        settleOperation(action, FAILED);
        continue;
      }
      if (operation.runs === 'latest' && last?.isRunning()) yield cancel(last);
      last = (yield fork(runOperation, operation, worker as OperationWorker<any>, action)) as Task;
    }
  };
  const w = body as OperationWatcher;
  w.actionType = operation.type;
  w.watcherName = name;
  Object.defineProperty(w, 'name', { value: name });
  return w;
}

/**
 * Watchers of operations whose workers come with one download: `const watch = operationsOnDemand(chunk)`,
 * then `watch('watchX', ops.x, 'workerOfX')`; the watchers load with the app, the workers on first use.
 */
export function operationsOnDemand<W extends object>(load: () => Promise<W>) {
  const lazy = workersOnDemand(load);
  return (name: string, operation: AnyOperation, worker: Parameters<typeof lazy>[0]) =>
    watchOperation(name, operation, lazy(worker));
}
