/*
 * Picks the component drawn for each tab of the frame. Home and personal are fixed imports, while
 * the mall and community tabs take the first item of their slot.
 */
import type { ComponentType } from 'react';

import { Home } from './HomePane';
import { Personal } from '../../personal/screens/Personal';
import { communityTabPane, shopTabPane } from '../../../component/tabPanes';
import type { CommunityPaneProps, HomePaneProps, ShopPaneProps } from '../main.types';
import { CommunityPlaceholder, ShopPlaceholder } from './Placeholders';

export type { CommunityPaneProps, HomePaneProps, ShopPaneProps } from '../main.types';

/** The tab frame's panes; the mall's and the community's come through their slots once filled. */
export function tabPanes(): {
  homeTab: ComponentType<HomePaneProps>;
  shopTab: ComponentType<ShopPaneProps>;
  communityTab: ComponentType<CommunityPaneProps>;
  personalTab: ComponentType;
} {
  // Slots are read during the call, so a result kept from before a slot was filled still holds the
  // placeholder.
  return {
    homeTab: Home,
    shopTab: shopTabPane.items()[0] ?? ShopPlaceholder,
    communityTab: communityTabPane.items()[0] ?? CommunityPlaceholder,
    personalTab: Personal,
  };
}
