import { defineModule } from '../frame/module';
import { AboutRight } from './aboutRight/AboutRightPlaceholder';

export const profileModule = defineModule({
  scenes: [{ key: 'aboutright', component: AboutRight, title: '隐私条款' }],
  reducers: {},
  watchers: [],
});
