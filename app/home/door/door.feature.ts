import { screensOf } from '../../frame/defineModule';
import { watchOperation, type Watcher } from '../../frame/store';
import { hardwareActions } from '../home.contract';
import { withHomeChunk } from '../main/main.feature';
import { hardware } from './door.slice';

const fromChunk = screensOf(() => import('./door.chunk'));

const watchers: Watcher[] = [
  watchOperation('watchObtainHardwareAuth', hardwareActions.auth, withHomeChunk('obtainAuth')),
];

/** Opening the estate's gates: what loads with the app. */
export const doorFeature = {
  scenes: [{ key: 'hardware', load: fromChunk('Hardware'), title: '开门' }] as const,
  // The tab frame's 开锁 button reads the door run as the door screen does.
  reducers: { hardware },
  watchers,
};
