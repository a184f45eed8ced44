import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { allReducers, allWatchers } from '../app/frame/modules';
import { Router, type SceneRegistration } from '../app/frame/router';
import { scenes as appScenes } from '../app/frame/scenes';
import { createAppStore } from '../app/frame/store';
import type { RootState } from '../app/frame/store';

/**
 * For screen and workflow tests: a fresh store with every slice and watcher, and the router with the
 * app's scene table (or a table of the test's own). `actions` lists every action the store saw, puts included.
 */
export function renderApp(
  options: { scenes?: readonly SceneRegistration[]; preloadedState?: Partial<RootState> } = {},
) {
  const actions: UnknownAction[] = [];
  const recorder = (state: number = 0, action: UnknownAction) => {
    actions.push(action);
    return state;
  };
  const { store } = createAppStore(
    { ...allReducers, __recorder: recorder },
    allWatchers,
    options.preloadedState,
  );
  const utils = render(
    <Provider store={store}>
      <Router scenes={options.scenes ?? appScenes} />
    </Provider>,
  );
  const state = () => store.getState() as unknown as RootState;
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { ...utils, store, state, actions, ofType };
}
