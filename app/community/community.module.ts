import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import type { NoProps } from '../frame/router';
import { activityFeature } from './activity/activity.feature';
import { circleFeature } from './circle/circle.feature';
import { groupFeature } from './group/group.feature';

const features = [activityFeature, circleFeature, groupFeature] as const;

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOfFeatures<typeof features> {}
}

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
  interface DeclaredAheadParams {
    myNeighbor: NoProps;
    hall: NoProps;
    votingActivity: { votingActivityId: string | number };
  }
}

export const communityModule = defineModule({ name: 'community', features });
