import type { ComponentType } from 'react';

import { createSlot } from '../frame/slot';

/** What the mall's tab page is given by the home's tab frame. */
export interface ShopPaneProps {
  /** The frame's start-up loads; the frame's estate switch runs them again. */
  mainInit?: () => void;
  /** Opens the frame's estate switch from the tab's estate title. */
  switchEstate?: () => void;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunityPaneProps {}

// The home's tab frame draws these; the subsystems below the home fill them, so the slots sit here,
// below all of them.

/** The 商城 tab's page; the mall fills it. Until it does, the tab shows a placeholder. */
export const shopTabPane = createSlot<ComponentType<ShopPaneProps>>('shopTabPane');

/** The 邻里 tab's page; the community fills it. Until it does, the tab shows a placeholder. */
export const communityTabPane = createSlot<ComponentType<CommunityPaneProps>>('communityTabPane');
