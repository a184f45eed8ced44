import { demo } from './demo.slice';
import { defineModule } from './module';
import { Splash } from './splash/Splash';

export const frameModule = defineModule({
  scenes: [{ key: 'splash', component: Splash, initial: true }],
  reducers: { demo },
  watchers: [],
});
