/*
 * Folds plain action objects through the list and form reducers and compares the resulting state,
 * with no store or request involved. Starting values come from the feature's own reducers, and
 * `feedbackLogicOf` turns them into the reducers under test. Small builders make the request,
 * answer and picture actions, so each table row reads as a sequence of events. The action types
 * are written out as strings, which pins their spelling as well as the state changes. The last
 * suite loads the feature code, and its first check needs that not to have happened yet.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { feedbackFeature } from './feedback.feature';
import { feedbackLogicOf } from './feedback.slice';
import type { FeedbackListState, FeedbackState } from './feedback.types';

const { reducers } = feedbackFeature;
const init = { type: '@@init' };
/**
 * A Redux reducer given an undefined state returns its initial value. Keeping these objects lets
 * later checks compare by identity.
 */
const initial = {
  feedback: reducers.feedback(undefined, init),
  feedback_list: reducers.feedback_list(undefined, init),
  feedback_detail: reducers.feedback_detail(undefined, init),
  praise_list: reducers.praise_list(undefined, init),
  praise_detail: reducers.praise_detail(undefined, init),
};
const { feedback, feedback_list, praise_list } = feedbackLogicOf(initial);
const initialFeedback = initial.feedback;

/**
 * With an unknown key, "uploading" is the one state that adds a picture; "done" or "failed" for
 * such a key leaves the state as it was.
 */
const started = (key: string) => ({
  type: 'business/feedback/addUploadImg',
  payload: { key, local: `file:///${key}.jpg`, remote: null, state: 'uploading' },
});
/**
 * Carries no `local`: the reducer merges this payload over the started picture, so the address
 * given at the start survives.
 */
const stored = (key: string) => ({
  type: 'business/feedback/addUploadImg',
  payload: { key, remote: `https://img/${key}.jpg`, state: 'done' },
});
const failed = (key: string) => ({
  type: 'business/feedback/addUploadImg',
  payload: { key, state: 'failed' },
});
const removed = (key: string) => ({ type: 'business/feedback/deleteUploadImg', payload: key });

/**
 * Each action sees the state left by the one before, starting from the empty form.
 */
const run = (actions: UnknownAction[]): FeedbackState => actions.reduce(feedback, initialFeedback);

describe('the pictures of the open form', () => {
  // In the out-of-order row, a and b take places 0 and 1. The answer for b gives `imgs` [b]; the
  // one for a then settles place 0, so `imgs` becomes [a, b] without any sorting.
  it.each<[string, UnknownAction[], { submiting: boolean; imgs: string[]; keys: string[] }]>([
    ['one uploading', [started('a')], { submiting: true, imgs: [], keys: ['a'] }],
    [
      'answers out of order keep the picked order',
      [started('a'), started('b'), stored('b'), stored('a')],
      {
        submiting: false,
        imgs: ['https://img/a.jpg', 'https://img/b.jpg'],
        keys: ['a', 'b'],
      },
    ],
    [
      'one ending does not clear the flag while another runs',
      [started('a'), started('b'), stored('a')],
      {
        submiting: true,
        imgs: ['https://img/a.jpg'],
        keys: ['a', 'b'],
      },
    ],
    [
      'a failed one stays shown without an address',
      [started('a'), failed('a')],
      {
        submiting: false,
        imgs: [],
        keys: ['a'],
      },
    ],
    [
      'removal is by identity, after a failed one',
      [started('a'), failed('a'), started('b'), stored('b'), removed('b')],
      {
        submiting: false,
        imgs: [],
        keys: ['a'],
      },
    ],
    [
      'the answer of a removed picture is dropped',
      [started('a'), removed('a'), stored('a')],
      {
        submiting: false,
        imgs: [],
        keys: [],
      },
    ],
    [
      'reset empties the form',
      [started('a'), stored('a'), { type: 'business/feedback/resetState' }],
      {
        submiting: false,
        imgs: [],
        keys: [],
      },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(actions);
    expect({ submiting: state.submiting, imgs: state.imgs, keys: state.pictures.map((p) => p.key) }).toEqual(
      expected,
    );
  });
});

/**
 * The reducer reads `dataType` here and not the page: the request sets a flag and, for an init or
 * refresh, puts `page` back to 1.
 */
const ask = (dataType: string, page = 1) => ({
  type: 'business/feedback/queryUserFeedbackList',
  payload: { params: { page, size: 10, lastTime: '' }, dataType },
});
/**
 * `last` follows from the page: page 1 of 3 gives false, page 1 of 1 gives true. `lastTime` names
 * its page, so a row shows which answer was taken last.
 */
const answer = (dataType: string, page: number, ids: string[], totalPages = 3) => ({
  type: 'business/feedback_list/queryUserFeeHistorySuccess',
  payload: {
    status: '1',
    info: {
      content: ids.map((infoId) => ({ infoId })),
      last: page >= totalPages,
      lastTime: `t${page}`,
      totalPages,
    },
    dataType,
    page,
  },
});
const listRun = (actions: UnknownAction[]) => actions.reduce(feedback_list, initial.feedback_list);
/**
 * Leaves the busy flags out: an answer does not clear them, a separate "updateLoading" does, so
 * they would still be set in the rows that begin with a request.
 */
const view = (s: FeedbackListState) => ({
  ids: s.feedbackList.map((r) => r.infoId),
  page: s.page,
  totalPages: s.totalPages,
  lastTime: s.lastTime,
});

describe('the suggestion list', () => {
  // In the last row the list stands at page 2 when the init puts it back to 1. The late answer for
  // page 3 then fails the test 3 = 1 + 1 and leaves the rows alone, where appending it would skip
  // page 2.
  it.each<[string, UnknownAction[], ReturnType<typeof view>]>([
    [
      'a first page',
      [ask('init'), answer('init', 1, ['1', '2'])],
      { ids: ['1', '2'], page: 1, totalPages: 3, lastTime: 't1' },
    ],
    [
      'a next page is appended',
      [answer('init', 1, ['1']), ask('reload', 2), answer('reload', 2, ['2'])],
      {
        ids: ['1', '2'],
        page: 2,
        totalPages: 3,
        lastTime: 't2',
      },
    ],
    [
      'a refresh replaces and starts again at page 1',
      [answer('init', 1, ['1']), answer('reload', 2, ['2']), ask('refresh'), answer('refresh', 1, ['9'], 1)],
      {
        ids: ['9'],
        page: 1,
        totalPages: 1,
        lastTime: 't1',
      },
    ],
    [
      'a next page asked before an init is dropped',
      [
        answer('init', 1, ['1']),
        answer('reload', 2, ['2']),
        ask('reload', 3),
        ask('init'),
        answer('init', 1, ['1']),
        answer('reload', 3, ['3']),
      ],
      {
        ids: ['1'],
        page: 1,
        totalPages: 3,
        lastTime: 't1',
      },
    ],
  ])('%s', (_, actions, expected) => {
    expect(view(listRun(actions))).toEqual(expected);
  });

  it.each([
    ['init', 'initFlag'],
    ['reload', 'isLoading'],
    ['refresh', 'refreshing'],
  ] as const)('a "%s" request marks %s at once, its end clears it', (dataType, flag) => {
    // The request alone must raise the flag, before any answer, so that a repeated end-of-list
    // event can see the page is on its way.
    const asked = listRun([ask(dataType, 2)]);
    expect(asked[flag]).toBe(true);
    const ended = feedback_list(asked, {
      type: 'business/feedback_list/updateLoading',
      payload: { dataType, flag: false },
    });
    expect(ended[flag]).toBe(false);
  });

  // `toBe` asks for the same object, not an equal copy: a phase without a flag must not produce a
  // new state.
  it('"submiting" and unknown phases change no flag', () => {
    const before = listRun([]);
    expect(
      feedback_list(before, {
        type: 'business/feedback_list/updateLoading',
        payload: { dataType: 'submiting', flag: true },
      }),
    ).toBe(before);
  });

  // Both lists come from one reducer factory and differ in their action types, so a suggestion
  // answer must pass the praise list by untouched.
  it('the praise list answers only its own types', () => {
    const before = initial.praise_list;
    expect(praise_list(before, answer('init', 1, ['1']))).toBe(before);
    expect(
      praise_list(before, {
        type: 'business/praise_list/queryUserFeeHistorySuccess',
        payload: { info: { content: [{ infoId: 'P' }], totalPages: 2 }, dataType: 'init', page: 1 },
      }).praiseList,
    ).toEqual([{ infoId: 'P' }]);
  });
});

describe('the store slices', () => {
  // The same action is sent before and after the load: first it yields the initial object, then it
  // raises `initFlag`. Loading one scene is enough for both slices checked here.
  it('hold their initial values until the feature code loads, then follow its logic', async () => {
    const ask = {
      type: 'business/praise/queryUserPraiseList',
      payload: { params: { page: 1 }, dataType: 'init' },
    };
    expect(reducers.praise_list(undefined, ask)).toBe(initial.praise_list);
    await feedbackFeature.scenes[0].load();
    expect(reducers.praise_list(undefined, ask).initFlag).toBe(true);
    expect(reducers.feedback(initial.feedback, { type: 'business/feedback/resetState' })).toBe(
      initial.feedback,
    );
  });
});
