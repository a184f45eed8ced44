import { defineModule } from '../frame/defineModule';
import type { NoProps } from '../frame/router';

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface DeclaredAheadParams {
    myNeighbor: NoProps;
    hall: NoProps;
    votingActivity: { votingActivityId: string | number };
  }
}

export const communityModule = defineModule({
  name: 'community',
  scenes: [],
  reducers: {},
  watchers: [],
});
