import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadScreen, Router, type SceneEntry } from '../app/frame/router';
import { scenes as appScenes } from '../app/root/scenes';
import type { StoreState } from '../app/frame/store';
import { makeAppStore, type AppStoreKit } from './appStore';

// The app's screens that load on demand are loaded once per file, so an opened scene shows at once (the
// router's own tests cover the loading view).
beforeAll(() => Promise.all(appScenes.map(loadScreen)));

/** The store's provider around the router with the given scene table. */
export function renderRouter(store: AppStoreKit['store'], scenes: readonly SceneEntry[] = appScenes) {
  return render(
    <Provider store={store}>
      <Router scenes={scenes} />
    </Provider>,
  );
}

/**
 * For screen and workflow tests: a fresh real store and the router with the app's scene table (or a table
 * of the test's own). `actions` lists every action the store saw, puts included.
 */
export function renderApp(
  options: { scenes?: readonly SceneEntry[]; preloadedState?: Partial<StoreState> } = {},
) {
  const kit = makeAppStore(options.preloadedState);
  return { ...renderRouter(kit.store, options.scenes), ...kit };
}
