import { componentOnDemand } from '../../../frame/router';

/**
 * The resident's own together posts, for the my-neighbourhood page's "拼" tab: its code comes with the
 * together download on first draw. Kept out of the feature file, which the app's first download holds,
 * so the page that shows it does not pull the file in twice.
 */
export const MyTogether = componentOnDemand<object>('MyTogether', () =>
  import('../together.chunk').then((m) => m.MyTogether),
);
