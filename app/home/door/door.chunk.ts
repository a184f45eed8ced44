/** The door screen; its worker comes with the tab frame's download, whose 开锁 button starts it too. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { hardware } from './door.slice';

injectSlices({ hardware });

export { Hardware } from './screens/Hardware';
