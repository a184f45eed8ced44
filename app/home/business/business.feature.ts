import { watchOperation, type Watcher } from '../../frame/store';
import { businessActions } from '../home.contract';
import { business } from './business.slice';
// Loads with the app: a signed-in start reads the stored grid as the store is built, so the tab frame's
// first frame draws it (app/root/startScene.ts); the grid itself comes with the frame's download.
import { obtainBusinessList } from './business.workers';

const watchers: Watcher[] = [
  watchOperation('watchObtainBusinessList', businessActions.obtainBusinessList, obtainBusinessList),
];

/** The home page's grid of the estate's modules: what loads with the app. */
export const businessFeature = {
  // The 我的 pane reads the grid's modules too, and the tab frame's workers put them.
  reducers: { business },
  watchers,
};
