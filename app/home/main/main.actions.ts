import type { ComponentType } from 'react';

import { createSlot } from '../../frame/slot';
import type { CommunityPaneProps, ShopPaneProps } from './main.types';

declare module '../../frame/slot' {
  interface SlotContents {
    shopTabPane: ComponentType<ShopPaneProps>;
    communityTabPane: ComponentType<CommunityPaneProps>;
  }
}

/** The 商城 tab's page; the mall fills it. Until it does, the tab shows a placeholder. */
export const shopTabPane = createSlot('shopTabPane');

/** The 邻里 tab's page; the community fills it. Until it does, the tab shows a placeholder. */
export const communityTabPane = createSlot('communityTabPane');
