export type { UserEstate } from '../component';
export { businessActions, communityTabPane, shopTabPane } from './home.contract';
export type { CommunityPaneProps, ShopPaneProps } from './main/main.types';
export type { HomeReads, HomeSlices } from './home.state';
