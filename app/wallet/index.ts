import { defineModule } from '../frame/module';

export const walletModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
