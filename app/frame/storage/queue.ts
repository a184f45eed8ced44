/**
 * One queue for every operation on the stored records, across the key-value and the protected store:
 * each runs when the one issued before it has finished, so a read sees every write issued before it
 * even when the writer did not wait, and a read-change-write cannot interleave with another operation.
 */
let tail: Promise<unknown> = Promise.resolve();

export function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  // A failed operation must not stop the ones behind it.
  tail = run.catch(() => undefined);
  return run;
}
