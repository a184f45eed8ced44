import { defineModule } from '../frame/module';
import { main } from './main/main.slice';

export const homeModule = defineModule({
  scenes: [],
  reducers: { main },
  watchers: [],
});
