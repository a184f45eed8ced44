import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../common/onDemand';
import { tool_borrow, tool_detail, tool_hasback, tool_unback } from './tool.slice';

// The workers load on demand: they stay out of the app's first download.

export const toolWatchers: Watcher[] = [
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

/** Borrowing the estate's tools: what loads with the app. Each screen is a download of its own. */
export const toolFeature = {
  scenes: [
    { key: 'tool', load: () => import('./screens/Tool').then((m) => m.Tool), title: '物品借用' },
    {
      key: 'toolDetail',
      load: () => import('./screens/ToolDetail').then((m) => m.ToolDetail),
      title: '工具详情',
    },
    {
      key: 'toolDisclaimer',
      load: () => import('./screens/ToolDisclaimer').then((m) => m.ToolDisclaimer),
      title: '免责声明',
    },
  ] as const,
  reducers: { tool_borrow, tool_unback, tool_hasback, tool_detail },
  watchers: toolWatchers,
};
