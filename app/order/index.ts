import { defineModule } from '../frame/module';
import { watchContinuePayment, watchGetSpOrderBySourceId } from '../wallet';

export const orderModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [watchContinuePayment, watchGetSpOrderBySourceId],
});
