export type { UserEstate } from '../component';
export { businessActions } from './business/business.actions';
export { moduleRoot } from './main/main.rules';
export type { ModuleNode } from './main/main.types';
export { communityTabPane, shopTabPane } from './main/main.actions';
export type { CommunityPaneProps, ShopPaneProps } from './main/main.types';
