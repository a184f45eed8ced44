import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { toolActions } from '../convenience.contract';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type * as toolSlices from './tool.slice';

// The screens, workers and slices share one download, on the first tool scene or action.
const fromChunk = screensOf(() => import('./tool.chunk'));
const onDemand = workersOnDemand(() => import('./tool.chunk'));

export const toolWatchers: Watcher[] = [
  watchOperation(
    'watchQueryCanBorrowToolList',
    toolActions.queryCanBorrowToolList,
    onDemand('queryCanBorrowToolListAction'),
  ),
  watchOperation('watchGetToolCategory', toolActions.getToolCategory, onDemand('queryGetToolCategoryAction')),
  watchOperation(
    'watchQueryUserToolList',
    toolActions.queryUserToolList,
    onDemand('queryUserToolListAction'),
  ),
  watchOperation('watchQueryToolDetail', toolActions.queryToolDetail, onDemand('queryToolDetailAction')),
  watchOperation(
    'watchBorrowToolByDisclaimer',
    toolActions.borrowToolByDisclaimer,
    onDemand('borrowToolByDisclaimerAction'),
  ),
  watchOperation('watchDelayTool', toolActions.delay, onDemand('queryDelayAction')),
];

/** Borrowing the estate's tools: what loads with the app. */
export const toolFeature = {
  scenes: [
    { key: 'tool', load: fromChunk('Tool'), title: '物品借用' },
    {
      key: 'toolDetail',
      load: fromChunk('ToolDetail'),
      title: '工具详情',
    },
    {
      key: 'toolDisclaimer',
      load: fromChunk('ToolDisclaimer'),
      title: '免责声明',
    },
  ] as const,
  // Only the tool screens and workers read them or send what they take (the scanner's borrowing goes
  // through the platform calls alone).
  slices: slicesOnDemand<typeof toolSlices>()(['tool_borrow', 'tool_unback', 'tool_hasback', 'tool_detail']),
  watchers: toolWatchers,
};
