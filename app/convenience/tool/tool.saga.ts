import { watchEvery } from '../../frame/store';
import { onDemand } from '../common/onDemand';

// The workers load on demand: they stay out of the app's first download.

export const toolWatchers = [
  watchEvery(
    'watchQueryCanBorrowToolList',
    'business/tool/queryCanBorrowToolList',
    onDemand('queryCanBorrowToolListAction'),
  ),
  watchEvery('watchGetToolCategory', 'business/tool/getToolCategory', onDemand('queryGetToolCategoryAction')),
  watchEvery(
    'watchQueryUserToolList',
    'business/tool/queryUserToolList',
    onDemand('queryUserToolListAction'),
  ),
  watchEvery('watchQueryToolDetail', 'business/tool/queryToolDetail', onDemand('queryToolDetailAction')),
  watchEvery(
    'watchBorrowToolByDisclaimer',
    'business/tool/borrowToolByDisclaimer',
    onDemand('borrowToolByDisclaimerAction'),
  ),
  watchEvery('watchDelayTool', 'business/tool/delay', onDemand('queryDelayAction')),
];
