/*
 * Builds the suggestion and praise watchers from a table of watcher name, action type and worker
 * name, passing each row through `w` to `watchEvery`.
 */
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';

// The workers load with the first suggestion or praise action: they stay out of the first download.
const lazy = workersOnDemand(() => import('./feedback.chunk'));

/**
 * `worker` takes its type from `lazy`, so the names accepted here follow what `lazy` accepts.
 */
const w = (name: string, type: string, worker: Parameters<typeof lazy>[0]) =>
  watchEvery(name, type, lazy(worker));

/**
 * The types are plain text here, so renaming one in `feedbackActions` means changing it in this
 * table too.
 */
export const feedbackWatchers: Watcher[] = [
  w('watchAddFeedback', 'business/addFeedback', 'addFeedbackAction'),
  w('watchQueryUserFeedbackList', 'business/feedback/queryUserFeedbackList', 'queryUserFeedbackListAction'),
  w(
    'watchQueryUserFeedbackDetail',
    'business/feedback/queryUserFeedbackDetail',
    'queryUserFeedbackDetailAction',
  ),
  w('watchAddFeedbackMessage', 'business/feedback/addFeedbackMessage', 'addFeedbackMessageAction'),
  w('watchFeedbackImageUpload', 'feedback/imageUpload', 'imageUpload'),
  w('watchAddPraise', 'business/praise/addPraise', 'addPraiseAction'),
  w('watchQueryUserPraiseList', 'business/praise/queryUserPraiseList', 'queryUserPraiseListAction'),
  w('watchQueryUserPraiseDetail', 'business/praise/queryUserPraiseDetail', 'queryUserPraiseDetailAction'),
];
