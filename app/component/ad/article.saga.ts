import { watchOperation, workersOnDemand } from '../../frame/store';
import { articleActions } from '../component.contract';

// The article's worker and request come with the first article tapped, not with the first download.
const onDemand = workersOnDemand(() => import('./article.workers'));

export const articleWatchers = [
  watchOperation('watchQueryArticleInfo', articleActions.queryArticleInfo, onDemand('queryArticleAction')),
];
