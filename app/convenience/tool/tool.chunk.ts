/** The tool screens, workers and slices in one download, loaded on the first of its scenes or actions. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as toolSlices from './tool.slice';

injectSlices(toolSlices);

export * from './tool.workers';
export { BorrowTool, queryToolDetail } from './tool.service';
export { Tool } from './screens/Tool';
export { ToolDetail } from './screens/ToolDetail';
export { ToolDisclaimer } from './screens/ToolDisclaimer';
