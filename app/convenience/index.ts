import { callOnDemand } from '../frame/defineModule';

// The tool code comes with its download, on the first call.
const toolChunk = () => import('./tool/tool.chunk');

/** The tool calls the scanner's borrowing makes. */
export const BorrowTool = callOnDemand(toolChunk, 'BorrowTool');
export const queryToolDetail = callOnDemand(toolChunk, 'queryToolDetail');
export type { ToolBorrowed, ToolRecord } from './tool/tool.types';
export { depositActions } from './convenience.contract';
export { selectDepositItem } from './deposit/deposit.slice';
export { confirmCall, telUrl } from './common/dial';
export type { ConvenienceReads, ConvenienceSlices } from './convenience.state';
