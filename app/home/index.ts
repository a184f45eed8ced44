import { defineModule } from '../frame/module';
import { Main } from './main/MainPlaceholder';
import { main } from './main/main.slice';

export const homeModule = defineModule({
  scenes: [{ key: 'main', component: Main, resetStack: true }],
  reducers: { main },
  watchers: [],
});
