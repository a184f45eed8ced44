import { watchEvery } from '../../frame/store';
import { business } from './business.slice';
// The workers load with the app, as they always have.
import { obtainBusinessList } from './business.workers';

/** The home page's grid of the estate's modules: what loads with the app. */
export const businessFeature = {
  reducers: { business },
  watchers: [watchEvery('watchObtainBusinessList', 'home/business/obtainBusinessList', obtainBusinessList)],
};
