import type { AdInfo } from '../../component';
import type { SceneKeyWithoutProps } from '../../frame/router';
import type { ModuleNode } from '../../frame/storage';

export type { ModuleNode };

/** The community tab's slice: the estate's switched-on features and the first ad of each tile space. */
export interface CommunityState {
  authList: ModuleNode[];
  adList: Record<string, AdInfo>;
}

/** One tile of the community tab: the feature's picture and the scene it opens. */
export interface CommunityTile {
  code: string;
  imgUrl: string;
  scene: SceneKeyWithoutProps;
}
