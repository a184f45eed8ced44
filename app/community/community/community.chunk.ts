/**
 * The neighbourhood's one download: the tab's page, the my-neighbourhood page, the covenant, the hall and
 * the red-black list with their workers and slices. Kept as one so that no piece they share moves into
 * the app's first download.
 */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { redblackList } from '../redblack/redblack.slice';
import { rule } from '../rule/rule.slice';
import { community } from './community.slice';

injectSlices({ community, rule, redblackList });

export * from './community.workers';
export * from '../rule/rule.workers';
export * from '../redblack/redblack.workers';
export { Community } from './screens/Community';
export { MyNeighbor } from '../neighbor/screens/MyNeighbor';
export { Rule } from '../rule/screens/Rule';
export { Hall } from '../hall/screens/Hall';
export { RedblackList } from '../redblack/screens/RedblackList';
