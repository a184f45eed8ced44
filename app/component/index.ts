import { defineModule } from '../frame/module';

export { NavBar, navTitleStyle } from './NavBar';
export type { NavBarProps } from './NavBar';

export const componentModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
