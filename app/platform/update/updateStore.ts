import type { UpdateState } from './update.types';

/** A small observable holder of the client's state, shared by both implementations. */
export function createUpdateState() {
  let state: UpdateState = { info: null, progress: {}, downloaded: false, verified: false };
  const listeners = new Set<(s: UpdateState) => void>();
  return {
    get: () => state,
    set(patch: Partial<UpdateState>) {
      state = { ...state, ...patch };
      listeners.forEach((l) => l(state));
    },
    subscribe(l: (s: UpdateState) => void) {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
  };
}
