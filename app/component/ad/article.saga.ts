import { watchEvery, workersOnDemand } from '../../frame/store';
import { articleActions } from './ad.actions';

// The article's worker and request come with the first article tapped, not with the first download.
const onDemand = workersOnDemand(() => import('./article.workers'));

export const articleWatchers = [
  watchEvery('watchQueryArticleInfo', articleActions.queryArticleInfo.type, onDemand('queryArticleAction')),
];
