import { componentOnDemand } from '../../../frame/router';

/**
 * The resident's own topics, for the my-neighbourhood page's "圈" tab: its code comes with the circles'
 * download on first draw, so the page that shows it shares no piece with it. Kept out of the feature
 * file, which the app's first download holds, so that page's download does not pull the file in twice.
 */
export const CircleTopicHistory = componentOnDemand<object>('CircleTopicHistory', () =>
  import('../circle.chunk').then((m) => m.CircleTopicHistory),
);
