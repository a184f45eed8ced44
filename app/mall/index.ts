import { defineModule } from '../frame/module';

export const mallModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
