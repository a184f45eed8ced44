/** The message centre; its workers come with the tab frame's download, which asks for the unread count. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { news } from './news.slice';

injectSlices({ news });

export { News } from './screens/News';
