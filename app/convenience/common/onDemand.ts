import { workersOnDemand } from '../../frame/store';

/** The conveniences' workers, loaded with the first action that needs one. */
export const onDemand = workersOnDemand(() => import('./workers.chunk'));
