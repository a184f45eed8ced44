import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import type { NoProps } from '../frame/router';
import { componentOnDemand } from '../frame/router';
import { activityFeature } from './activity/activity.feature';
import { circleFeature } from './circle/circle.feature';
import { communityChunk, communityFeature } from './community/community.feature';
import { hallFeature } from './hall/hall.feature';
import { neighborFeature } from './neighbor/neighbor.feature';
import { redblackFeature } from './redblack/redblack.feature';
import { ruleFeature } from './rule/rule.feature';

const features = [
  activityFeature,
  communityFeature,
  neighborFeature,
  ruleFeature,
  hallFeature,
  redblackFeature,
  circleFeature,
] as const;

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOfFeatures<typeof features> {}
}

// Declared ahead of their screens: openers in other subsystems or the tab's tiles already name them.
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
  interface DeclaredAheadParams {
    votingActivity: { votingActivityId: string | number };
    group: NoProps;
    together: NoProps;
    activity: NoProps;
    votingActivityList: NoProps;
  }
}

export const communityModule = defineModule({
  name: 'community',
  features,
  // The 邻里 tab's page in the home's tab frame: its code comes with the neighbourhood's download.
  fills: {
    communityTabPane: componentOnDemand('communityTabPane', () => communityChunk().then((m) => m.Community)),
  },
});
