/*
 * Drives the red and black lists through screen, worker and slice against a simulated platform,
 * then checks the requests sent and the rows left in the store. Every case signs in and opens the
 * scene before it acts. Two cases hold answers back, because the order in which they arrive
 * decides which list may fill the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { findProbeProps, probeScene } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';
import { Actions } from '../../frame/router';
import { makeComplaint } from '../../repair/feedback/__fixtures__/feedback.fixtures';

const platform = setupPlatform();
const LIST = '/estate/q/v1/complaint/query/all';
/**
 * Reduces each list request to its list and page, in the order sent, so that a surplus or missing
 * request shows up as well as a wrong one.
 */
const asks = () =>
  requestsTo(platform, LIST).map((r) => {
    const d = r.data as Record<string, unknown>;
    return [d.sendType, d.page];
  });

beforeEach(async () => {
  await signInAs(platform);
});

describe('the red-black list', () => {
  const open = async () => {
    // The praise scene is a probe: it records the props it was opened with, which the first case
    // reads.
    const app = await openScene('redblackList', {}, { also: [probeScene('praiseDetails')] });
    await act(() => settle());
    return app;
  };

  it('opens on the red list for the estate; a praise letter opens itself', async () => {
    await open();
    expect(requestsTo(platform, LIST).map((r) => r.data)).toEqual([
      { estateId: platform.db.estate.estateId, page: 1, size: 10, sendType: '1' },
    ]);
    expect(screen.getByText('表扬物业')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redblack-open-PR-1'));
    expect(await findProbeProps('praiseDetails')).toEqual({ infoId: 'PR-1' });
  });

  it('pages by the page count: 25 entries are three pages, then nothing more', async () => {
    for (let i = 0; i < 25; i++)
      platform.db.complaints.push(makeComplaint({ infoId: `B-${i}`, title: `黑${i}`, sendType: '2' }));
    const app = await open();
    fireEvent.press(screen.getByTestId('redblack-right'));
    await screen.findByText('黑0');
    const list = () => screen.getByTestId('redblack-list');
    // Each round reports the end twice before the clock moves, and the second report must ask
    // nothing. After page 1 only pages 2 and 3 remain, so the last two rounds must ask nothing
    // either.
    for (let i = 0; i < 4; i++) {
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
      await act(() => settle());
    }
    // The 25 entries added here join one black entry of the demo data: 10 + 10 + 6 = 26 rows.
    await waitFor(() => expect(app.state().redblackList.redblackList).toHaveLength(26));
    expect(asks()).toEqual([
      ['1', 1],
      ['2', 1],
      ['2', 2],
      ['2', 3],
    ]);
    // 黑榜 again, already chosen: its first page anew.
    fireEvent.press(screen.getByTestId('redblack-right'));
    await act(() => settle());
    expect(asks().at(-1)).toEqual(['2', 1]);
    // A first page replaces the 26 rows instead of joining them.
    expect(app.state().redblackList.redblackList).toHaveLength(10);
  });

  it('drops the answer of a list no longer chosen, and empties the list on leaving', async () => {
    const app = await open();
    // The hold must be in place before the press, or the black answer could arrive at once.
    const held = holdAnswers(LIST, '"sendType":"2"');
    fireEvent.press(screen.getByTestId('redblack-right'));
    fireEvent.press(screen.getByTestId('redblack-left'));
    await act(() => settle());
    held.release();
    await act(() => settle());
    // The black answer came last but was asked first, so the red rows must stand.
    expect(app.state().redblackList.redblackList.map((e) => e.infoId)).toEqual(['PR-1']);
    await act(async () => Actions.pop());
    expect(app.state().redblackList).toMatchObject({ redblackList: [], totalPages: 0 });
  });

  it('asks no next page while the first page of the list chosen last is on its way, after a quick switch', async () => {
    for (const [kind, name] of [
      ['1', '红'],
      ['2', '黑'],
    ])
      for (let i = 0; i < 25; i++)
        platform.db.complaints.push(
          makeComplaint({ infoId: `${kind}-${i}`, title: `${name}${i}`, sendType: kind }),
        );
    const app = await open();
    const list = () => screen.getByTestId('redblack-list');
    // Brings the red list to page 2 first, so that a page number left over from it would be
    // noticed after the switches.
    fireEvent(list(), 'endReached');
    await act(() => settle());
    // 黑榜 and straight back to 红榜: both first pages on their way, the black one answering first.
    const black = holdAnswers(LIST, '"sendType":"2"');
    fireEvent.press(screen.getByTestId('redblack-right'));
    const red = holdAnswers(LIST, '"sendType":"1"');
    fireEvent.press(screen.getByTestId('redblack-left'));
    black.release();
    await act(() => settle());
    // The dropped black answer must not have cleared the first-load flag: red page 1 is still
    // held, so this report asks nothing.
    fireEvent(list(), 'endReached');
    await act(() => settle());
    red.release();
    await act(() => settle());
    fireEvent(list(), 'endReached');
    await act(() => settle());
    expect(asks()).toEqual([
      ['1', 1],
      ['1', 2],
      ['2', 1],
      ['1', 1],
      ['1', 2],
    ]);
    // Red page 1 replaced the earlier rows and page 2 joined it, which gives 20 rows and no black
    // one among them.
    expect(app.state().redblackList.redblackList.map((e) => e.sendType)).toEqual(Array(20).fill('1'));
  });
});
