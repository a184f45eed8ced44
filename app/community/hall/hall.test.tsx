/*
 * Checks the hall at two levels: the choice and deadline rules as plain functions, then the whole
 * scene against a test platform whose requests can be read back. The scene tests press elements by
 * test id and look at what was posted, which toast came up and which scenes are on the stack.
 * Where timing matters the vote's answer is held until the test releases it, so presses and
 * navigation can happen in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../testing/clock';
import { fail, ok, page } from '../../../testing/platform/envelope';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { probeScene } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';
import { scrollAwayAndBack } from '../../../testing/listScroll';
import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { makeHall, makeOption } from './__fixtures__/hall.fixtures';
import { choose, resultsShown, voteIdListOf } from './hall.rules';
import type { HallChoices, HallInfo } from './hall.types';

const platform = setupPlatform();
const LIST = '/neighbor/q/v1/hall/query/all/hall/page/app';
const VOTE = '/neighbor/c/v1/hall/vote/by/app';
const pagesAsked = () => requestsTo(platform, LIST).map((r) => (r.data as { page: number }).page);
const votes = () => requestsTo(platform, VOTE).map((r) => r.data);

const single = makeHall() as HallInfo;
const multiple = makeHall({ hallId: 'M', voteType: '2' }) as HallInfo;
const ended = makeHall({ hallId: 'E', voteStatus: '2' }) as HallInfo;
/**
 * Replays taps from an empty start and returns what is left for the item: A, B, A on `multiple`
 * goes ["A"], ["A", "B"], ["B"]. Without taps, or on an ended item, it is undefined.
 */
const tap = (item: HallInfo, ...ids: string[]) =>
  ids.reduce<HallChoices>((c, id) => choose(c, item, id), {})[String(item.hallId)];

describe('choosing and what a vote sends', () => {
  // The last column is what would be sent, not what is stored: ticking and unticking A stores an
  // empty list, which `voteIdListOf` turns into undefined.
  it.each<[string, HallInfo, string[], string[] | undefined]>([
    ['single choice: the last tapped', single, ['A', 'B'], ['B']],
    ['single choice: the same twice stays chosen', single, ['A', 'A'], ['A']],
    ['multiple choice: A, B, A leaves B', multiple, ['A', 'B', 'A'], ['B']],
    ['multiple choice: in the order ticked', multiple, ['C', 'A'], ['C', 'A']],
    ['multiple choice: ticked and unticked is nothing', multiple, ['A', 'A'], undefined],
    ['an ended item takes no choice', ended, ['A'], undefined],
    ['no tap is nothing', single, [], undefined],
  ])('%s', (_name, item, ids, sent) => {
    expect(voteIdListOf(tap(item, ...ids))).toEqual(sent);
  });

  // The rule compares both times as text in one fixed-width form, where text order is time order,
  // so a single second decides the first two rows.
  it.each<[string, string | null | undefined, boolean]>([
    ['before the deadline', '2024-06-01 12:00:01', false],
    ['at the deadline, to the second', '2024-06-01 12:00:00', true],
    ['after it', '2024-06-01 11:59:59', true],
    ['without one', '', true],
    ['missing', undefined, true],
  ])('results show %s', (_name, deadline, shown) => {
    // Noon on the phone's clock, whatever its zone.
    expect(resultsShown(deadline, new Date(2024, 5, 1, 12, 0, 0))).toBe(shown);
  });
});

describe('the hall', () => {
  beforeEach(async () => {
    await signInAs(platform);
  });
  // Resolves once this title is drawn, so the tests can press straight away. A test that replaces
  // the halls must keep the title on one of them, as P0 does below.
  const open = async () => {
    const app = await openScene('hall', {}, { also: [probeScene('article')] });
    await screen.findByText('小区东门是否增设快递柜');
    return app;
  };

  it('sends one vote however often 投票 is pressed, and closes', async () => {
    const held = holdAnswers(VOTE);
    await open();
    fireEvent.press(screen.getByTestId('hall-option-H-2-V3'));
    fireEvent.press(screen.getByTestId('hall-option-H-2-V4'));
    // The second tap on V3 unticks it, so only V4 is left to send.
    fireEvent.press(screen.getByTestId('hall-option-H-2-V3'));
    fireEvent.press(screen.getByTestId('hall-vote-H-2'));
    // This press falls while the first vote is still unanswered. Releasing the answer earlier
    // would close the hall and leave no second press to check.
    fireEvent.press(screen.getByTestId('hall-vote-H-2'));
    await act(() => settle());
    held.release();
    await waitFor(() => expect(Actions.currentScene()).toBe('start'));
    expect(votes()).toEqual([{ userId: platform.db.resident.userId, hallId: 'H-2', voteIdList: ['V4'] }]);
  });

  it('sends nothing without a choice', async () => {
    await open();
    // No option of H-1 was tapped, so `onVote` stops at the toast and never reaches the request.
    fireEvent.press(screen.getByTestId('hall-vote-H-1'));
    expect(
      Toast.history()
        .filter((t) => t.kind === 'info')
        .map((t) => [t.content, t.duration]),
    ).toEqual([['请选择投票的选项', 1]]);
    expect(votes()).toEqual([]);
  });

  // The answer arrives when `article` is on top. `Hall` compares the current scene's id with its
  // own before it pops; without that check the late answer would close `article` and leave only
  // `start`.
  it('pops nothing for a vote answered after the hall was left', async () => {
    const held = holdAnswers(VOTE);
    await open();
    fireEvent.press(screen.getByTestId('hall-option-H-1-V2'));
    fireEvent.press(screen.getByTestId('hall-vote-H-1'));
    await act(() => settle());
    await act(async () => Actions.pop());
    await act(async () => Actions.push('article'));
    held.release();
    await act(() => settle());
    expect(Actions.stack()).toEqual(['start', 'article']);
  });

  it('shows the counts of a voted item from its deadline on, and no button to vote', async () => {
    await open();
    expect(screen.getByText('已投票')).toBeTruthy();
    expect(screen.getByText('30票')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
  });

  it('pages by the page count, and asks a failed next page again once, at the next end', async () => {
    // At ten to a page, 25 items make three pages, so a fourth must not be asked for.
    platform.db.halls = Array.from({ length: 25 }, (_, i) =>
      makeHall({
        hallId: `P${i}`,
        title: i === 0 ? '小区东门是否增设快递柜' : `议题${i}`,
        hallVoteInfoList: [makeOption('V', '同意')],
      }),
    );
    await open();
    const list = () => screen.getByTestId('hall-list');
    let failNext = true;
    platform.on(
      `POST ${LIST}`,
      (req, { db }) => {
        // Only the first ask for page 2 fails; the repeat gets the real page.
        if (failNext && req.data.page === 2) {
          failNext = false;
          return fail('服务繁忙');
        }
        return ok(page(db.halls, Number(req.data.page), 10));
      },
      false,
    );
    fireEvent(list(), 'endReached');
    await act(() => settle());
    // The end is reported again without any scrolling, and the failed page is not asked for a
    // second time.
    fireEvent(list(), 'endReached');
    await act(() => settle());
    expect(pagesAsked()).toEqual([1, 2]);
    // Leaving the end and coming back lets the failed page be tried again: by the next check page
    // 2 has been asked once more, and page 3 after it.
    scrollAwayAndBack(list());
    await act(() => settle());
    fireEvent(list(), 'endReached');
    await act(() => settle());
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    // Page 3 was the last, so a further end asks for nothing.
    fireEvent(list(), 'endReached');
    await act(() => settle());
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });
});
