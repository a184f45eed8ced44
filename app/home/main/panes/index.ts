import type { ComponentType } from 'react';

import { Personal } from '../../../profile';
import type { HomePaneProps, ShopPaneProps } from './panes.types';
import { Home } from '../../HomePane';
import { CommunityPlaceholder, ShopPlaceholder } from './Placeholders';

export type { HomePaneProps, ShopPaneProps } from './panes.types';

/** The tab frame's panes: a feature that lands replaces its placeholder here, one line each. */
export const panes: {
  homeTab: ComponentType<HomePaneProps>;
  shopTab: ComponentType<ShopPaneProps>;
  communityTab: ComponentType;
  personalTab: ComponentType;
} = {
  homeTab: Home,
  shopTab: ShopPlaceholder,
  communityTab: CommunityPlaceholder,
  personalTab: Personal,
};
