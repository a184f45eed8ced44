import { watchEvery } from '../../frame/store';
import { adActions } from './ad.actions';
import { carousel, commodity, homeService } from './ad.slice';
// The workers load with the app, as they always have.
import { obtainAddList, obtainCommodityAddList, obtainServiceAddList } from './ad.workers';

/** The home page's carousel and its service and product sections: what loads with the app. */
export const adFeature = {
  reducers: { carousel, commodity, homeService },
  watchers: [
    watchEvery('watchObtainAddList', adActions.obtainAdList.type, obtainAddList),
    watchEvery('watchObtainServiceAddList', adActions.obtainServiceAdList.type, obtainServiceAddList),
    watchEvery('watchObtainCommodityAddList', adActions.obtainCommodityAdList.type, obtainCommodityAddList),
  ],
};
