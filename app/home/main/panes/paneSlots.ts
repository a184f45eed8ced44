import type { ComponentType } from 'react';

import { createSlot } from '../../../frame/slot';
import type { CommunityPaneProps } from './panes.types';

declare module '../../../frame/slot' {
  interface SlotContents {
    communityTabPane: ComponentType<CommunityPaneProps>;
  }
}

/** The 邻里 tab's page; the community fills it. Until it does, the tab shows a placeholder. */
export const communityTabPane = createSlot('communityTabPane');
