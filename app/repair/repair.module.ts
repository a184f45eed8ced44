import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
// --- Suggestions and praise letters ---
import { feedbackWatchers } from './feedback/feedback.saga';
import { feedbackReducers } from './feedback/feedback.slice';

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof feedbackReducers> {}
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

const feedbackChunk = () => import('./feedback/feedback.chunk');
const feedbackScenes = [
  { key: 'feedbackList', load: () => feedbackChunk().then((m) => m.FeedbackList), title: '反馈列表' },
  { key: 'feedback', load: () => feedbackChunk().then((m) => m.Feedback), title: '意见反馈' },
  { key: 'feedbackDetail', load: () => feedbackChunk().then((m) => m.FeedbackDetail), title: '反馈详情' },
  { key: 'addPraise', load: () => feedbackChunk().then((m) => m.PraiseAdd), title: '表扬物业' },
  { key: 'praiseDetails', load: () => feedbackChunk().then((m) => m.PraiseDetails), title: '表扬物业' },
] as const;
// --- end of suggestions and praise letters ---

export const repairModule = defineModule({
  name: 'repair',
  scenes: [...feedbackScenes],
  reducers: { ...feedbackReducers },
  watchers: [...feedbackWatchers],
});
