import { defineModule } from '../frame/module';
import { doorWatchers } from './door/door.saga';
import { hardware } from './door/door.slice';
import { Hardware } from './door/screens/Hardware';
import { estateWatchers } from './estate/estate.saga';
import { myestate } from './estate/estate.slice';
import { CutEstate } from './estate/screens/CutEstate';
import { mainWatchers } from './main/main.saga';
import { main } from './main/main.slice';
import { Main } from './main/screens/Main';

export { EstateTitle } from './estate/components/EstateTitle';
export { clickTitleHandler } from './estate/estateSwitch';
export type { UserEstate } from './estate/estate.types';
export { refreshGates } from './door/door.service';
export { getDateTime } from './main/main.service';
export { moduleRoot } from './main/moduleRoot';

export const homeModule = defineModule({
  scenes: [
    { key: 'main', component: Main, resetStack: true },
    { key: 'cutEstate', component: CutEstate, title: '选择小区' },
    { key: 'hardware', component: Hardware, title: '开门' },
  ],
  reducers: { main, myestate, hardware },
  watchers: [...mainWatchers, ...estateWatchers, ...doorWatchers],
});
