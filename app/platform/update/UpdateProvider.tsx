/*
 * Passes one update client down the tree by context and re-renders its users when the client's
 * state changes.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { UpdateClient, UpdateState } from './update.types';

const UpdateContext = createContext<UpdateClient | null>(null);

export function UpdateProvider({ client, children }: { client: UpdateClient; children: ReactNode }) {
  return <UpdateContext.Provider value={client}>{children}</UpdateContext.Provider>;
}

/**
 * Stands in for `subscribe` when there is no client. Being one constant function, it does not make
 * React resubscribe at each render.
 */
const none = () => () => undefined;

/** The update client of the root, with its state kept current. */
export function useUpdateClient(): { client: UpdateClient | null; state: UpdateState | null } {
  const client = useContext(UpdateContext);
  // The snapshot must stay the same object between changes, or React would keep re-rendering.
  const state = useSyncExternalStore(client ? client.subscribe : none, () =>
    client ? client.getState() : null,
  );
  return { client, state };
}
