import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { allReducers, allWatchers } from '../frame/modules';
import { Actions, Router, type SceneRegistration } from '../frame/router';
import { createAppStore } from '../frame/store';
import { walletModule } from '.';

function Start() {
  return <View testID="scene-start" />;
}

const table: SceneRegistration[] = [{ key: 'start', component: Start, initial: true }, ...walletModule.scenes];

/**
 * For the wallet's screen tests: every slice and watcher, the router with the wallet's scenes over an
 * empty start scene, and the scene `key` opened with `props`. `ofType` lists what the store saw.
 */
export async function openScene(key: string, props: Record<string, unknown> = {}, preloadedState?: object) {
  const actions: UnknownAction[] = [];
  const recorder = (state: number = 0, action: UnknownAction) => {
    actions.push(action);
    return state;
  };
  const { store } = createAppStore({ ...allReducers, __recorder: recorder }, allWatchers, preloadedState as never);
  const utils = render(
    <Provider store={store}>
      <Router scenes={table} />
    </Provider>,
  );
  await utils.findByTestId('scene-start');
  act(() => Actions.push(key, props));
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { ...utils, store, actions, ofType };
}
