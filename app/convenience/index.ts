export { BorrowTool, queryToolDetail } from './tool/tool.service';
export type { ToolRecord } from './tool/tool.types';
