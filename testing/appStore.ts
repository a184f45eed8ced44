import type { AppAction, StoreState, Watcher } from '../app/frame/store';
import { allReducers, allWatchers } from '../app/root/modules';
import { createAppStore } from '../app/frame/store/store';

/**
 * The app's real store (every slice, every watcher, plus `moreWatchers`) for a test, with a log of every
 * action it saw, puts included, so a test can check what the workers put.
 */
export function makeAppStore(
  preloadedState?: Partial<StoreState> | Record<string, unknown>,
  moreWatchers: Watcher[] = [],
) {
  const actions: AppAction[] = [];
  const actionLog = (state: null = null, action: AppAction) => {
    actions.push(action);
    return state;
  };
  const { store } = createAppStore(
    { ...allReducers, actionLog },
    [...allWatchers, ...moreWatchers],
    preloadedState as never,
  );
  return {
    store,
    actions,
    state: () => store.getState() as unknown as StoreState,
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}

export type AppStoreKit = ReturnType<typeof makeAppStore>;
