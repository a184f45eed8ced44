import { componentOnDemand } from '../../../frame/router';

// The lists come with the groups' download on first draw; kept out of the feature file, which the
// app's first download holds, so the page that shows them does not pull the file in twice.
const chunk = () => import('../group.chunk');

/** The groups the resident joined, for the my-neighbourhood page's "我参与的" side. */
export const JoinedGroup = componentOnDemand<{ sceneId: string }>('JoinedGroup', () =>
  chunk().then((m) => m.JoinedGroup),
);

/** The groups the resident published, for the my-neighbourhood page's "局" tab. */
export const MyGroup = componentOnDemand<{ sceneId: string }>('MyGroup', () =>
  chunk().then((m) => m.MyGroup),
);
