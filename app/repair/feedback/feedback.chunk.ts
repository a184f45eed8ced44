/** The suggestion and praise screens, workers and slice logic in one download, loaded on first use. */
import {
  addFeedbackAction,
  addFeedbackMessageAction,
  addPraiseAction,
  imageUpload,
  queryUserFeedbackDetailAction,
  queryUserFeedbackListAction,
  queryUserPraiseDetailAction,
  queryUserPraiseListAction,
} from './feedback.workers';

export { feedbackLogicOf } from './feedback.slice';
export { Feedback } from './screens/Feedback';
export { FeedbackDetail } from './screens/FeedbackDetail';
export { FeedbackList } from './screens/FeedbackList';
export { PraiseAdd } from './screens/PraiseAdd';
export { PraiseDetails } from './screens/PraiseDetails';

/** The workers by their watcher's name without "watch". */
export const feedbackWorkers = {
  AddFeedback: addFeedbackAction,
  QueryUserFeedbackList: queryUserFeedbackListAction,
  QueryUserFeedbackDetail: queryUserFeedbackDetailAction,
  AddFeedbackMessage: addFeedbackMessageAction,
  FeedbackImageUpload: imageUpload,
  AddPraise: addPraiseAction,
  QueryUserPraiseList: queryUserPraiseListAction,
  QueryUserPraiseDetail: queryUserPraiseDetailAction,
};
