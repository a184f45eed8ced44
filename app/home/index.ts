export { clickTitleHandler } from './estate/components/estateSwitch';
export type { UserEstate } from '../component';
export { moduleRoot } from './main/main.rules';
export type { ModuleNode } from './main/main.types';
export { communityTabPane, shopTabPane } from './main/components/paneSlots';
export type { CommunityPaneProps, ShopPaneProps } from './main/main.types';
