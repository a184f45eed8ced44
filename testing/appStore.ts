import type { AppAction } from '../app/frame/store';
import { allReducers, allWatchers } from '../app/frame/modules';
import { createAppStore } from '../app/frame/store/store';

/**
 * The app's real store (every slice, every watcher) for a test, with a log of every action it saw so a
 * test can check what the workers put.
 */
export function makeAppStore(preloadedState?: Record<string, unknown>) {
  const actions: AppAction[] = [];
  const actionLog = (state: null = null, action: AppAction) => {
    actions.push(action);
    return state;
  };
  const { store } = createAppStore({ ...allReducers, actionLog }, allWatchers, preloadedState as never);
  return {
    store,
    actions,
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}
