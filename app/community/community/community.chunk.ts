/**
 * The neighbourhood's one download: the tab's page, the my-neighbourhood page, the covenant, the hall and
 * the red-black list with their workers and slices. Kept as one so that no piece they share moves into
 * the app's first download.
 */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as redblackSlices from '../redblack/redblack.slice';
import * as ruleSlices from '../rule/rule.slice';
import * as communitySlices from './community.slice';

injectSlices(redblackSlices, ruleSlices, communitySlices);

export * from './community.workers';
export * from '../rule/rule.workers';
export * from '../redblack/redblack.workers';
export { Community } from './screens/Community';
export { MyNeighbor } from '../neighbor/screens/MyNeighbor';
export { Rule } from '../rule/screens/Rule';
export { Hall } from '../hall/screens/Hall';
export { RedblackList } from '../redblack/screens/RedblackList';
