import { op, type Failed } from '../store/operation';

/** The platform's time on success; a refusal, a failure or an answer without a time is a failure. */
export type ServerClockOutcome = { ok: true; serverTime: string } | Failed;

/** The kernel's operations (the kernel has no subsystem contract). */
export const serverClockActions = {
  /** Asks the platform's clock; the fields given are sent as the request's body. */
  getDateTime: op<Record<string, unknown> | void, ServerClockOutcome>('system/base/getDateTime'),
};
