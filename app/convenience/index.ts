export { BorrowTool, queryToolDetail } from './tool/tool.service';
export type { ToolRecord } from './tool/tool.types';
export { depositActions } from './deposit/deposit.actions';
export { selectDepositItem } from './deposit/deposit.slice';
