/** The suggestion and praise screens and workers in one download, loaded on the first scene or action. */
export * from './feedback.workers';
export { Feedback } from './screens/Feedback';
export { FeedbackDetail } from './screens/FeedbackDetail';
export { FeedbackList } from './screens/FeedbackList';
export { PraiseAdd } from './screens/PraiseAdd';
export { PraiseDetails } from './screens/PraiseDetails';
