/*
 * Exercises the estate search through the real scene, comparing the bodies of the requests sent
 * with the list, paging and condition in the store. `openSearch` returns once the first request is
 * out, not once it is answered, so each case waits for the rows or flags it needs. The cases cover
 * paging, a repeated end of list, the kept search text, refreshing and the answer to the opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { chooseScene } from '../../../../testing/choices';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { scenes } from '../../../root/scenes';
import { holdAnswersOf, signIn, visible } from '../../__fixtures__/profile.testing';

const platform = setupPlatform();
const SEARCH = '/estate/q/v1/estate/query/all';

beforeEach(() => signIn(platform));
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies in the order they were sent, so `sent()[1]` is the second request of the test.
 */
const sent = () => requestsTo(platform, SEARCH).map((r) => r.data);
const list = () => screen.getByTestId('estate-list', visible);

async function openSearch() {
  const app = await chooseScene('estateSelect', {}, { scenes, startKey: '__start' });
  await waitFor(() => expect(sent()).toHaveLength(1));
  return app;
}

describe('estate search', () => {
  it('asks for 40 estates under the empty text, then for the page after, and stops at a short page', async () => {
    const { state } = await openSearch();
    expect(sent()).toEqual([{ size: 40, page: 1, lastTime: null, estateName: '', userId: 'U1' }]);
    // A full page of 40 leaves `hasMore` true. The next brings 5 more, 45 in all, and being short
    // of 40 it ends the paging.
    await waitFor(() => expect(state().personalData.estateList).toHaveLength(40));
    expect(state().personalData.pagination.hasMore).toBe(true);
    expect(screen.getByText('澄岚居', visible)).toBeTruthy();

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(state().personalData.estateList).toHaveLength(45));
    expect(sent()[1]).toEqual({
      size: 40,
      page: 2,
      lastTime: '2027-01-01 08:00:00',
      estateName: '',
      userId: 'U1',
    });
    expect(state().personalData.pagination.hasMore).toBe(false);

    // The end is reached once more with nothing left; after settling, the count must still be two.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(sent()).toHaveLength(2);
  });

  it('asks for the next page once while it is on its way, with the loading line at the end', async () => {
    const { state } = await openSearch();
    await waitFor(() => expect(state().personalData.pagination.hasMore).toBe(true));
    // Holding the answer keeps the second page on its way while the end of the list is reported
    // again.
    const release = holdAnswersOf(SEARCH);
    fireEvent(list(), 'onEndReached');
    expect(await screen.findByText(' 正在加载...', visible)).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await release();
    await waitFor(() => expect(state().personalData.estateList).toHaveLength(45));
    expect(sent()).toHaveLength(2);
    // Counting distinct ids shows that the 45 rows are not one page appended twice.
    expect(new Set(state().personalData.estateList.map((e) => e.estateId)).size).toBe(45);
  });

  it('searches by the typed text, keeps it, and asks with it again on the next opening', async () => {
    const first = await openSearch();
    fireEvent.changeText(screen.getByTestId('estate-search', visible), '栖禾');
    // Typing alone sends nothing; the search goes out on submit.
    expect(sent()).toHaveLength(1);
    fireEvent(screen.getByTestId('estate-search', visible), 'submitEditing');
    await waitFor(() =>
      expect(first.state().personalData.estateList.map((e) => e.estateName)).toEqual(['栖禾苑']),
    );
    expect(sent()[1]).toMatchObject({ page: 1, estateName: '栖禾' });
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('__start'));

    // Opens the scene again in the same app, so the store still holds the submitted text. The
    // field shows it and the third request carries it, starting over at page 1 with no `lastTime`.
    act(() => Actions.push('estateSelect'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(screen.getByTestId('estate-search', visible).props.value).toBe('栖禾');
    expect(sent()[2]).toEqual({ size: 40, page: 1, lastTime: null, estateName: '栖禾', userId: 'U1' });
    expect(first.state().personalData.estateList.map((e) => e.estateName)).toEqual(['栖禾苑']);
  });

  it('shows the empty view for a search without a match, and a refresh repeats that search', async () => {
    await openSearch();
    fireEvent.changeText(screen.getByTestId('estate-search', visible), '不存在的小区');
    fireEvent(screen.getByTestId('estate-search', visible), 'submitEditing');
    expect(await screen.findByText('暂时没有数据哦~', visible)).toBeTruthy();
    // The refresh control is taken from the list's props so that its handler can be called without
    // a pull gesture.
    const { refreshControl } = list().props;
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual({
      size: 40,
      page: 1,
      lastTime: null,
      estateName: '不存在的小区',
      userId: 'U1',
    });
  });

  it('hands the tapped estate back whole and leaves closing to the opener', async () => {
    const { seen } = await openSearch();
    fireEvent.press(await screen.findByText('栖禾苑', visible));
    // Gives the scene time to close if it were going to, which makes the last check meaningful.
    await settle();
    // The whole row is expected, including the enterprise id that the list does not show.
    expect(seen.answer).toEqual({ estateId: 'E2', estateName: '栖禾苑', enterpriseId: 'C2' });
    expect(Actions.currentScene()).toBe('estateSelect');
  });
});
