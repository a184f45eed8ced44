import type { SignInDraft } from './SignInForm';

/** A press made on a screen the entry drew, for the scene that goes on with it. */
export type EntryPress =
  | { screen: 'consent'; read: number }
  | {
      screen: 'signIn';
      draft: SignInDraft;
      press: 'submit' | 'forgot' | 'signUp' | { read: number };
    };

let held = false;
let handed: EntryPress | null = null;
const listeners = new Set<() => void>();

/**
 * The entry draws the start's first screen itself: the splash scene waits for its hand-over before it
 * goes on (it draws its picture under the entry's screen meanwhile).
 */
export function holdStart(): void {
  held = true;
}

/** Runs `goOn` once the entry has handed the start over: at once when it holds none. */
export function whenStartHandedOver(goOn: () => void): () => void {
  if (!held) {
    goOn();
    return () => undefined;
  }
  listeners.add(goOn);
  return () => void listeners.delete(goOn);
}

/** Ends the entry's hold, leaving the press (if any) for the scene that goes on with it. */
export function handOver(press: EntryPress | null): void {
  handed = press;
  held = false;
  const waiting = [...listeners];
  listeners.clear();
  waiting.forEach((goOn) => goOn());
}

/** The press left for this screen, once: a later drawing of the scene starts afresh. */
export function takeHandOff<S extends EntryPress['screen']>(
  screen: S,
): Extract<EntryPress, { screen: S }> | null {
  if (handed?.screen !== screen) return null;
  const press = handed as Extract<EntryPress, { screen: S }>;
  handed = null;
  return press;
}
