import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createUpdateClient, UpdateProvider } from '../platform/update';
import { App } from './App';
import { config } from '../frame/config';
import { setSessionLostHandler } from '../frame/http';
import { scenes } from './scenes';
import { openSignIn } from './sessionLost';
import { preloadStartScene } from './startScene';
import { store } from './store';

// The client only says that the session is lost; the app answers with the sign-in scene.
setSessionLostHandler(openSignIn);

void preloadStartScene(scenes, store.dispatch);

// Created once while the code loads, after the store and its watchers.
const updateClient = createUpdateClient({
  appKey: Platform.OS === 'ios' ? config.updateKeys.ios.appKey : config.updateKeys.android.appKey,
  updateStrategy: null,
  useAlert: false,
});

export function Root() {
  return (
    <UpdateProvider client={updateClient}>
      <Provider store={store}>
        <App />
      </Provider>
    </UpdateProvider>
  );
}
