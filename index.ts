import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from './app/frame/config';
import { Boot } from './app/root/Boot';

AppRegistry.registerComponent(appName.name, () => Boot);
// Expo's host (and the web build) starts the component registered as "main"; it is the same root.
registerRootComponent(Boot);
