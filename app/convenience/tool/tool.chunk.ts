/** The tool screens, workers and slices in one download, loaded on the first of its scenes or actions. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { tool_borrow, tool_detail, tool_hasback, tool_unback } from './tool.slice';

injectSlices({ tool_borrow, tool_detail, tool_hasback, tool_unback });

export * from './tool.workers';
export { BorrowTool, queryToolDetail } from './tool.service';
export { Tool } from './screens/Tool';
export { ToolDetail } from './screens/ToolDetail';
export { ToolDisclaimer } from './screens/ToolDisclaimer';
