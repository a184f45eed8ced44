import { watchEvery, type Watcher } from '../../frame/store';
import { withHomeChunk } from '../main/main.feature';
import { business } from './business.slice';

// The grid and its worker come with the tab frame's download.
const watchers: Watcher[] = [
  watchEvery(
    'watchObtainBusinessList',
    'home/business/obtainBusinessList',
    withHomeChunk('obtainBusinessList'),
  ),
];

/** The home page's grid of the estate's modules: what loads with the app. */
export const businessFeature = {
  // The 我的 pane reads the grid's modules too, and the tab frame's workers put them.
  reducers: { business },
  watchers,
};
