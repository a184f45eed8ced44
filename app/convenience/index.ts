import { defineModule } from '../frame/defineModule';

export { BorrowTool, queryToolDetail } from './tool/tool.service';
export type { ToolRecord } from './tool/tool.types';

export const convenienceModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
