export type { UserEstate } from '../component';
export { businessActions } from './business/business.actions';
export { communityTabPane, shopTabPane } from './main/main.actions';
export type { CommunityPaneProps, ShopPaneProps } from './main/main.types';
