import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
// --- Suggestions and praise letters ---
import { feedbackFeature } from './feedback/feedback.feature';

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof feedbackFeature.reducers> {}
}

declare module '../frame/router/scene.types' {
  interface SceneParams {
    feedbackList: ParamsOf<typeof import('./feedback/screens/FeedbackList').FeedbackList>;
    feedback: ParamsOf<typeof import('./feedback/screens/Feedback').Feedback>;
    feedbackDetail: ParamsOf<typeof import('./feedback/screens/FeedbackDetail').FeedbackDetail>;
    addPraise: ParamsOf<typeof import('./feedback/screens/PraiseAdd').PraiseAdd>;
    praiseDetails: ParamsOf<typeof import('./feedback/screens/PraiseDetails').PraiseDetails>;
  }
}
// --- end of suggestions and praise letters ---

export const repairModule = defineModule({
  name: 'repair',
  scenes: [...feedbackFeature.scenes],
  reducers: { ...feedbackFeature.reducers },
  watchers: [...feedbackFeature.watchers],
});
