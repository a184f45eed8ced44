/**
 * The tab frame in one download with what the signed-in home needs as it opens: its panes and sections,
 * the workers of the loads the frame and the home pane start (start-up, advertisements, the module grid,
 * notices, messages, the door) and the slices only the frame and the sections read.
 */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as adSlices from '../ad/ad.slice';
import * as mainSlices from './main.slice';

injectSlices(adSlices, mainSlices);

export * from '../ad/ad.workers';
export * from '../business/business.workers';
export * from '../door/door.workers';
export * from '../news/news.workers';
export * from '../notice/notice.workers';
export * from './main.workers';
export { Main } from './screens/Main';
