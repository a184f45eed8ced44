/**
 * Type assertions over operations: checked by `tsc --noEmit`, never run. Answers come back as the
 * operation's outcome, so a function riding on an operation's action must not compile; each
 * `@ts-expect-error` below fails the type check as soon as its line compiles.
 */
import { op, type AppDispatch, type Worker } from '../../app/frame/store';

declare const dispatch: AppDispatch;

// @ts-expect-error a callback declared beside an operation's input
op<{ id: string }, { ok: true }, { callback?: () => void }>('check/withCallback');

const plain = op<{ id: string }>('check/plain');
// @ts-expect-error a callback handed to an operation that takes no riders
plain({ id: '1' }, { callback: () => undefined });

const asked = op<
  { id: string },
  { ok: true; name: string } | { ok: false; reason: 'failed' },
  { sceneId?: string }
>('check/asked');
asked({ id: '1' }, { sceneId: 's' });

// The sender awaits the operation's own outcome.
export async function awaited() {
  const outcome = await dispatch(asked({ id: '1' }));
  if (outcome.ok) return outcome.name.length;
  return 0;
}

// A worker is typed by its operation: its input is typed, and it must return the operation's outcome.
export const worker: Worker<typeof asked> = function* (action) {
  yield action.payload.id;
  return { ok: true, name: action.payload.id };
};
// @ts-expect-error a worker that returns nothing
export const silent: Worker<typeof asked> = function* (action) {
  yield action.payload.id;
};
