import { watchEvery } from '../../frame/store';
import { onDemand } from '../common/onDemand';

// The workers load on demand: they stay out of the app's first download.
export const expressWatchers = [
  watchEvery(
    'watchQueryUserExpressList',
    'business/express/queryUserExpressList',
    onDemand('queryUserExpressListAction'),
  ),
];
