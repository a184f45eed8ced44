import { appAction } from '../../frame/store';

/** What the door feature takes: a door run, and the run's progress for the frame. */
export const doorActions = {
  auth: appAction<object>('business/hardware/auth'),
  update: appAction<{ unlocking?: boolean }>('business/hardware/update'),
};
