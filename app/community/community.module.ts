import { defineModule, type ParamsOfFeatures } from '../frame/defineModule';
import type { NoProps } from '../frame/router';
import { activityFeature } from './activity/activity.feature';

const features = [activityFeature] as const;

// No feature has a slice yet, so there is no StoreState line: `StatesOfFeatures` of features without
// reducers is no object type to extend. It comes with the first slice.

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
