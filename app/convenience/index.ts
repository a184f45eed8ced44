import { defineModule } from '../frame/module';

export const convenienceModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
