import type { SceneKeyWithoutProps } from '../../frame/router';
import type { ModuleNode } from '../main/main.types';

export type { ModuleNode };

/** One tile of the home grid. */
export interface BusinessTile {
  /** The module's code, or the partner tile's own key. */
  code: string;
  text: string;
  scene: SceneKeyWithoutProps;
}
