import { registerResettable } from '../standIns';
import type { AppStateLayer, AppStatus } from './appState.types';

type Listener = (status: AppStatus) => void;

/** Web/test stand-in: a test (or window.__platform.appState.set) moves the app to the back and front. */
export const appStateStandIn = registerResettable(
  'appState',
  () => ({ status: 'active' as AppStatus, listeners: new Set<Listener>() }),
  {
    set(status: AppStatus) {
      // Stored before the listeners run, so one that calls `current()` already sees the new
      // status.
      appStateStandIn.status = status;
      appStateStandIn.listeners.forEach((l) => l(status));
    },
  },
);

export const appState: AppStateLayer = {
  current: () => appStateStandIn.status,
  addChangeListener(listener) {
    // A set holds the same function once, however often it is added, and a single removal ends it.
    appStateStandIn.listeners.add(listener);
    return () => {
      appStateStandIn.listeners.delete(listener);
    };
  },
};
