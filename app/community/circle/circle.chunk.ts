/** The circles' screens, the own-topics list, workers and slices in one download, loaded on first use. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as circleSlices from './circle.slice';

injectSlices(circleSlices);

export * from './circle.workers';
export { CircleTopicHistory } from './components/CircleTopicHistory';
export { Circle } from './screens/Circle';
export { CircleTopic } from './screens/CircleTopic';
export { CircleTopicDetail } from './screens/CircleTopicDetail';
export { CircleTopicPublish } from './screens/CircleTopicPublish';
export { CircleTopicReply } from './screens/CircleTopicReply';
