import { watchEvery } from '../../frame/store';
import { hardware } from './door.slice';
// The workers load with the app, as they always have.
import { obtainAuth } from './door.workers';

/** Opening the estate's gates: what loads with the app. */
export const doorFeature = {
  scenes: [
    { key: 'hardware', load: () => import('./screens/Hardware').then((m) => m.Hardware), title: '开门' },
  ] as const,
  reducers: { hardware },
  watchers: [watchEvery('watchObtainHardwareAuth', 'business/hardware/auth', obtainAuth)],
};
