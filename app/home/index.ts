export { clickTitleHandler } from './estate/estateSwitch';
export type { UserEstate } from '../component';
export { moduleRoot } from './main/moduleRoot';
export type { ModuleNode } from './main/main.types';
export { communityTabPane, shopTabPane } from './main/panes/paneSlots';
export type { CommunityPaneProps, ShopPaneProps } from './main/panes/panes.types';
