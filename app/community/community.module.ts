/*
 * Assembles the community features into one module and fills the tab frame's community pane. The
 * features list is the single source: the module registers it, the slices' type is derived from
 * it, and the router's scene parameters are extended from it. The pane's component is fetched
 * through the chunk's dynamic import, so naming it here does not load its code.
 */
import { communityTabPane } from '../component/tabPanes';
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { componentOnDemand } from '../frame/router';
import { activityFeature } from './activity/activity.feature';
import { circleFeature } from './circle/circle.feature';
import { communityChunk, communityFeature } from './community/community.feature';
import { groupFeature } from './group/group.feature';
import { hallFeature } from './hall/hall.feature';
import { neighborFeature } from './neighbor/neighbor.feature';
import { redblackFeature } from './redblack/redblack.feature';
import { ruleFeature } from './rule/rule.feature';
import { togetherFeature } from './together/together.feature';

/**
 * Without `as const` this would widen to an array of a union, losing each feature's position in
 * the tuple.
 */
const features = [
  activityFeature,
  communityFeature,
  neighborFeature,
  ruleFeature,
  hallFeature,
  redblackFeature,
  circleFeature,
  groupFeature,
  togetherFeature,
] as const;

export type CommunitySlices = StatesOfFeatures<typeof features>;

/**
 * Merges these features' scene parameters into the router's own interface by module augmentation.
 */
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const communityModule = defineModule({
  name: 'community',
  features,
  // The 邻里 tab's page in the home's tab frame: its code comes with the neighbourhood's download.
  fills: [
    communityTabPane.fill(
      componentOnDemand('communityTabPane', () => communityChunk().then((m) => m.Community)),
    ),
  ],
});
