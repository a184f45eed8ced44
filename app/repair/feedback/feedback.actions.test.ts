import { feedbackActions as A } from '../repair.contract';
import { feedbackFeature } from './feedback.feature';

// The feature file loads with the app and names its types as text: this pins the text to the creators
// the senders use.
describe('the suggestion and praise creators', () => {
  it('name the types the watchers take, watcher by watcher', () => {
    expect(feedbackFeature.watchers.map((w) => w.actionType)).toEqual(
      [
        A.addFeedback,
        A.queryUserFeedbackList,
        A.queryUserFeedbackDetail,
        A.addFeedbackMessage,
        A.imageUpload,
        A.addPraise,
        A.queryUserPraiseList,
        A.queryUserPraiseDetail,
      ].map((c) => c.type),
    );
  });
});
