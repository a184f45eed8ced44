import type { UnknownAction } from '@reduxjs/toolkit';

import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Operation } from '../../frame/store';
import { feedbackActions as A } from '../repair.contract';
import type { FeedbackInitial, FeedbackLogic } from './feedback.types';

const list = {
  page: 1,
  lastTime: '',
  totalPages: 1,
  isEndFlag: true,
  isLoading: false,
  refreshing: false,
  initFlag: false,
};

const initial: FeedbackInitial = {
  feedback: { submiting: false, imgs: [], pictures: [] },
  feedback_list: { ...list, feedbackList: [] },
  feedback_detail: { userInfo: {}, messageInfo: {}, complaintInfo: {}, imagesInfo: {} },
  praise_list: { ...list, praiseList: [] },
  praise_detail: { praiseInfo: { complaintInfo: {}, messageInfo: [], imagesInfo: { content: [] } } },
};

let logic: FeedbackLogic | undefined;

// Screens, workers and the slices' logic come in one download on first use: they stay out of the first
// one. Every action the slices take comes from that code, so until it has loaded they hold their
// initial values.
const chunk = () =>
  import('./feedback.chunk').then((m) => {
    logic ??= m.feedbackLogicOf(initial);
    return m;
  });
const lazy = workersOnDemand(() => chunk().then((m) => m.feedbackWorkers));

/** The watcher "watch" + `name` runs the worker the feature's code keeps under `name`. */
const w = (name: Parameters<typeof lazy>[0], operation: Operation<any, any, any>) =>
  watchOperation(`watch${name}`, operation, lazy(name));
const screen = screensOf(chunk);

const PRAISE = '表扬物业';

type Reducers = {
  [K in keyof FeedbackInitial]: (
    state: FeedbackInitial[K] | undefined,
    action: UnknownAction,
  ) => FeedbackInitial[K];
};

/** The scenes, slices and watchers of suggestions and praise letters. */
export const feedbackFeature = {
  scenes: [
    { key: 'feedbackList', load: screen('FeedbackList'), title: '反馈列表' },
    { key: 'feedback', load: screen('Feedback'), title: '意见反馈' },
    { key: 'feedbackDetail', load: screen('FeedbackDetail'), title: '反馈详情' },
    { key: 'addPraise', load: screen('PraiseAdd'), title: PRAISE },
    { key: 'praiseDetails', load: screen('PraiseDetails'), title: PRAISE },
  ] as const,
  reducers: Object.fromEntries(
    (Object.keys(initial) as (keyof FeedbackInitial)[]).map((key) => [
      key,
      (state: never = initial[key] as never, action: UnknownAction) =>
        logic ? (logic[key] as (s: never, a: UnknownAction) => unknown)(state, action) : state,
    ]),
  ) as Reducers,
  watchers: [
    w('AddFeedback', A.addFeedback),
    w('QueryUserFeedbackList', A.queryUserFeedbackList),
    w('QueryUserFeedbackDetail', A.queryUserFeedbackDetail),
    w('AddFeedbackMessage', A.addFeedbackMessage),
    w('FeedbackImageUpload', A.imageUpload),
    w('AddPraise', A.addPraise),
    w('QueryUserPraiseList', A.queryUserPraiseList),
    w('QueryUserPraiseDetail', A.queryUserPraiseDetail),
  ],
};
