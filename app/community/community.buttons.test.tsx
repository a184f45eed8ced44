/*
 * Lists the community buttons that must send a single request however they are pressed twice, and
 * hands the list to the shared guarded-button suite. Each entry tells how to bring its button on
 * screen, how to press it and which request path belongs to it. The setups seed the fake
 * platform's data before opening a scene, because the scene loads from it, and wait for the button
 * so that the press finds it. All entries share one platform, with a sign-in before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeGuardedButtons, tap, tapAndConfirm, type GuardedButton } from '../../testing/guardedButtons';
import { initialPersonalData } from '../profile';
import { settle } from '../../testing/clock';
import { setupPlatform } from '../../testing/jestPlatform';
import { probeScene } from '../../testing/probe';
import { openScene } from '../../testing/renderScene';
import { signInAs } from '../../testing/session';
import { makeActivity } from './activity/__fixtures__/activity.fixtures';
import { makeComment, makeTopic } from './circle/__fixtures__/circle.fixtures';
import { makeGroup } from './group/__fixtures__/group.fixtures';
import { makeTogether } from './together/__fixtures__/together.fixtures';

// Every button of the neighbourhood that creates, signs up, deletes or closes: however the second tap
// comes, the platform sees one request.

const platform = setupPlatform();
/**
 * Personal data for the exchange form, preloaded into the store so that its entry needs to type
 * only a title. The cast to never lets this partial state pass the type check.
 */
const PERSON = {
  personalData: { ...initialPersonalData, perData: { realname: '王小明', mobileNo: '13800138000' } },
} as never;
beforeEach(async () => {
  await signInAs(platform);
});
// Puts back whatever was spied on with jest.spyOn, so that no replaced function carries over into
// the next button's test.
afterEach(() => jest.restoreAllMocks());

type Button = GuardedButton;

/** A button of the resident's own exchange post, on its detail. */
const ownPostDetail = (testID: string): Button => ({
  // The same object is stored on the platform and passed to the scene, so both agree on TG7. It
  // carries publisher U1 and myPublish, which make the post the resident's own. Closing and
  // deleting share this setup and the same path.
  open: async () => {
    const rowData = makeTogether({ togetherId: 'TG7', publisherId: 'U1' });
    platform.db.togetherPosts.unshift(rowData);
    await openScene('changeDetail', { rowData, myPublish: true });
    await screen.findByTestId(testID);
  },
  press: tapAndConfirm(testID),
  path: '/neighbor/c/v1/together/delete',
});

/**
 * In each entry, tap is used where one press sends, and tapAndConfirm where a question comes
 * first. For the topic form, open fills title and text, press taps circle-publish-submit, and the
 * path is circletopic/create. An entry with the wrong path would have its requests looked for in
 * the wrong place.
 */
const BUTTONS: Record<string, Button> = {
  "an activity's 报名": {
    open: async () => {
      // Stored under the same id the scene is opened with; the scene itself receives only id and
      // title.
      platform.db.activities.A9 = makeActivity({ activityId: 'A9' });
      await openScene('activityDetail', {
        activityDetailInfo: { activityId: 'A9', activityTitle: '包粽子' },
      });
      await screen.findByTestId('activity-sign');
    },
    press: tap('activity-sign'),
    path: '/estate/c/v1/estate/activity/sign',
  },
  "a group row's 报名": {
    open: async () => {
      // The probe scenes take the places of the screens the group list can lead to, so those need
      // not be rendered for real.
      await openScene('group', {}, { also: [probeScene('groupDetail'), probeScene('createGroup')] });
      await screen.findByTestId('group-signup-G-1');
    },
    press: tap('group-signup-G-1'),
    path: '/neighbor/c/v1/groupinfo/signup',
  },
  "the group detail's 报名": {
    open: async () => {
      await openScene('groupDetail', { rowData: makeGroup() });
      await screen.findByTestId('group-detail-signup');
    },
    press: tap('group-detail-signup'),
    path: '/neighbor/c/v1/groupinfo/signup',
  },
  "the own group detail's 删除": {
    open: async () => {
      await openScene('groupDetail', { rowData: makeGroup({ publisherId: 'U1' }), myGroup: true });
      await screen.findByTestId('group-detail-delete');
    },
    press: tapAndConfirm('group-detail-delete'),
    path: '/neighbor/c/v1/groupinfo/delete',
  },
  "the own post detail's 关闭": ownPostDetail('together-close'),
  "the own post detail's 删除": ownPostDetail('together-delete'),
  "an own group row's 删除": {
    open: async () => {
      await openScene('myNeighbor', {}, { also: [] });
      // The first load has to settle before the tab 我发布的 is pressed; the row's swipe action is
      // then awaited, since the rows arrive with a further answer.
      await act(() => settle());
      fireEvent.press(screen.getByText('我发布的'));
      await screen.findByTestId('my-group-swipe-G-3-action-0');
    },
    press: tapAndConfirm('my-group-swipe-G-3-action-0'),
    path: '/neighbor/c/v1/groupinfo/delete',
  },
  "an own post row's 关闭": {
    open: async () => {
      platform.db.togetherPosts.unshift(makeTogether({ togetherId: 'TG7', publisherId: 'U1' }));
      await openScene('myNeighbor', {}, { also: [] });
      await act(() => settle());
      fireEvent.press(screen.getByText('我发布的'));
      await act(() => settle());
      // Hidden elements are left out because another tab kept mounted may hold the same text, and
      // getByText throws on more than one match.
      fireEvent.press(screen.getByText('拼', { includeHiddenElements: false }));
      await screen.findByTestId('my-together-TG7-action-0');
    },
    press: tapAndConfirm('my-together-TG7-action-0'),
    path: '/neighbor/c/v1/together/delete',
  },
  "the exchange form's 提交": {
    open: async () => {
      await openScene('createChange', {}, { preloadedState: PERSON, also: [] });
      fireEvent.changeText(screen.getByTestId('change-title'), '旧书换绿植');
    },
    press: tap('change-submit'),
    path: '/neighbor/c/v1/together/create',
  },
  "the topic form's 发布": {
    open: async () => {
      // Publishing ends by opening the circle's topic list, so a probe is registered under
      // circleTopic to receive that navigation.
      await openScene(
        'circleTopicPublish',
        { circleDetail: { circleId: 'Q1', circleName: '跑步圈' } },
        { also: [probeScene('circleTopic')] },
      );
      // Both fields must be filled, or the form would answer the press with a refusal toast and
      // send no request.
      fireEvent.changeText(await screen.findByTestId('circle-publish-title'), '周末约跑');
      fireEvent.changeText(screen.getByTestId('circle-publish-content'), '周日六点北门');
    },
    press: tap('circle-publish-submit'),
    path: '/neighbor/c/v1/circletopic/create',
  },
  "the comment form's 发表": {
    open: async () => {
      await openScene('circleTopicReply', { subjectId: 'T1' });
      fireEvent.changeText(await screen.findByTestId('circle-reply-content'), '我带水');
    },
    press: tap('circle-reply-submit'),
    path: '/msg/v1/comment/create',
  },
  "an own comment's 删除": {
    open: async () => {
      // The comment has to be stored before the detail opens and loads its comments. Its author U1
      // is the resident, while the topic keeps the fixture's defaults, so this covers deleting an
      // own comment and not the topic.
      platform.db.circleComments.unshift(makeComment({ id: 'C2', userId: 'U1', content: '我带水' }));
      await openScene('circleTopicDetail', { topicDetail: makeTopic() });
      await screen.findByTestId('circle-comment-C2-delete');
    },
    press: tapAndConfirm('circle-comment-C2-delete'),
    path: '/msg/v1/comment/delete',
  },
  "the own topic detail's 删除": {
    open: async () => {
      await openScene('circleTopicDetail', { topicDetail: makeTopic({ userId: 'U1' }), myPublish: true });
      await screen.findByTestId('circle-topic-delete');
    },
    press: tapAndConfirm('circle-topic-delete'),
    path: '/neighbor/c/v1/circletopic/delete',
  },
};

describe('the guarded buttons', () => describeGuardedButtons(platform, BUTTONS));
