import { act } from '@testing-library/react-native/pure';

import { instant } from './platform/demoDay';

/**
 * The tests' one clock. Every test starts on it (jest.afterEnv.ts): jest's modern fake timers, with
 * `Date` moving only as the clock is advanced. Promise jobs stay native, so a worker's chain of answers
 * runs at once and only the app's own timers (toasts, retries, debounces, frames) wait for the clock.
 */

/** A few frames: zero-delay timers, animation frames and the app's other short hops. */
export const SETTLE_MS = 50;

/** Where the clock starts: the fixtures' today (testing/platform/demoDay.ts), at the platform's 10:00. */
export const TEST_NOW = instant(0, '10:00:00');

/** Puts the test on the fake clock, afresh (pending timers of an earlier install are dropped). */
export function useFakeClock(options: { now?: number | Date } = {}) {
  jest.useFakeTimers({ now: TEST_NOW, ...options, doNotFake: ['nextTick', 'queueMicrotask'] });
}

/** Back to the real clock, for a test of something only real time drives (WebCrypto's answers). */
export function useRealClock() {
  jest.useRealTimers();
}

/** Whether the fake clock is installed (jest's modern timers mark what they replace with their clock). */
export function clockIsFake(): boolean {
  const marked = (f: unknown) => typeof (f as { clock?: unknown }).clock !== 'undefined';
  // A test may spy on setTimeout; the fake Date still tells.
  return marked(setTimeout) || marked(Date);
}

function requireFakeClock(what: string) {
  if (!clockIsFake()) throw new Error(`${what} runs on the fake clock: call useFakeClock() first`);
}

/**
 * Lets the app run for `ms` of fake time: the timers due on the way fire in order, each followed by
 * the promise jobs it started, and React's updates are flushed, all inside `act`. With no argument,
 * whatever is already under way finishes (answers, puts, renders, zero-delay timers, frames).
 */
export async function settle(ms = SETTLE_MS): Promise<void> {
  requireFakeClock('settle');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Advances the fake clock in short steps until `check` passes; fails once `ms` of fake time have
 * gone by without it. For conditions that are not a screen's (a store, a stand-in's log); for a
 * screen, the testing library's `waitFor`/`findBy…` step the same clock.
 */
export async function until(check: () => boolean, ms = 5000, step = SETTLE_MS): Promise<void> {
  requireFakeClock('until');
  for (let waited = 0; !check(); waited += step) {
    if (waited >= ms) throw new Error(`condition not reached within ${ms} ms`);
    await settle(step);
  }
}
