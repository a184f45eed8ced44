import { BackHandler } from 'react-native';

import type { AppExit } from './exit.types';

// Android only: iOS gives apps no way to quit themselves, so there the call does nothing.
export const appExit: AppExit = { exitApp: () => BackHandler.exitApp() };
