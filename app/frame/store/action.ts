import { createAction } from '@reduxjs/toolkit';

/** What an action carries beside its type; never a `type` of its own. */
type Body = { type?: never; [field: string]: unknown };

/**
 * What rides on an action beside its payload: the completion functions the workers call (`callBack`,
 * `callback`, `onFail`, …) and the like. Redux Toolkit's own prepare keeps only `payload`, `meta` and
 * `error`, so the creators below lay these on themselves.
 */
export type Riders = Body & { payload?: never };

/** The creator of one action type: `.type` is the type string as given, `.match` tells its actions apart. */
export interface AppActionCreator<A extends unknown[], Made extends { type: string }> {
  (...args: A): Made;
  readonly type: string;
  match(action: unknown): action is Made;
}

/**
 * The typed creator of an action type, for the subsystem whose watcher or reducer takes it (in that
 * feature's `x.actions.ts`, exported from the subsystem's index.ts). Senders call it instead of writing
 * the type out; the watcher takes `creator.type`, a reducer `creator.match`.
 *
 *   export const clockActions = { getDateTime: appAction<ClockFields, ClockRiders>('system/base/getDateTime') };
 *   dispatch(clockActions.getDateTime({}, { callBack }))   // { type, payload: {}, callBack }
 *
 * With a `prepare`, the creator's arguments are the prepare's and the action is what it returns, riders
 * included: `appAction('x/detail', (id: string) => ({ payload: { id } }))`. An absent payload stays absent.
 */
export function appAction<P = void, R extends object = Record<never, never>>(
  type: string,
): AppActionCreator<[payload: P, riders?: R & Riders], { type: string; payload: P } & Partial<R>>;
export function appAction<A extends unknown[], M extends Body>(
  type: string,
  prepare: (...args: A) => M,
): AppActionCreator<A, { type: string } & M>;
export function appAction(type: string, prepare?: (...args: unknown[]) => Body) {
  const base = createAction(type);
  const make =
    prepare ??
    ((payload?: unknown, riders?: object) =>
      payload === undefined ? { ...riders } : { payload, ...riders });
  const creator = (...args: unknown[]) => ({ type: base.type, ...make(...args) });
  return Object.assign(creator, { type: base.type, match: base.match, toString: () => base.type });
}
