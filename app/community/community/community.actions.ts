import type { AdPositionMap } from '../../component';
import { appAction } from '../../frame/store';
import type { ModuleNode } from './community.types';

/** What the community tab asks of its worker, and what the worker puts for the tab's slice. */
export const communityActions = {
  queryCommunityAdList: appAction<Record<string, never>>('community/index/queryCommunityAdList'),
  authLoaded: appAction<{ authList: ModuleNode[] }>('community/index/queryCommunityAdAuthSuccess'),
  adsLoaded: appAction<{ adList: AdPositionMap }>('community/index/queryCommunityAdListSuccess'),
};
