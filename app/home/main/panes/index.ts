import type { ComponentType } from 'react';

import { Shop, type ShopProps } from '../../../mall';
import { Personal } from '../../../profile';
import { Home } from '../../HomePane';
import { communityTabPane } from './paneSlots';
import type { CommunityPaneProps, HomePaneProps } from './panes.types';
import { CommunityPlaceholder } from './Placeholders';

export type { CommunityPaneProps, HomePaneProps, ShopPaneProps } from './panes.types';

/** The tab frame's panes; the community's comes through its slot once filled. */
export function tabPanes(): {
  homeTab: ComponentType<HomePaneProps>;
  shopTab: ComponentType<ShopProps>;
  communityTab: ComponentType<CommunityPaneProps>;
  personalTab: ComponentType;
} {
  return {
    homeTab: Home,
    shopTab: Shop,
    communityTab: communityTabPane.items()[0] ?? CommunityPlaceholder,
    personalTab: Personal,
  };
}
