import type { ComponentType } from 'react';

import { createSlot } from '../../../frame/slot';
import type { CommunityPaneProps, ShopPaneProps } from './panes.types';

/** The 商城 tab's page; the mall fills it. Until it does, the tab shows a placeholder. */
export const shopTabPane = createSlot<ComponentType<ShopPaneProps>>('home/shopTabPane');

/** The 邻里 tab's page; the community fills it. Until it does, the tab shows a placeholder. */
export const communityTabPane = createSlot<ComponentType<CommunityPaneProps>>('home/communityTabPane');
