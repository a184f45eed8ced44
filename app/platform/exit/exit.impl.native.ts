import { BackHandler } from 'react-native';

import type { AppExit } from './exit.types';

export const appExit: AppExit = { exitApp: () => BackHandler.exitApp() };
