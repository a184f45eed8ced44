import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from './app/frame/config';
import { Root } from './app/root/Root';

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's host (and the web build) starts the component registered as "main"; it is the same root.
registerRootComponent(Root);
