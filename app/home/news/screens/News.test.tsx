/*
 * Opens the message centre as a scene on the test platform and works it by touch: pressing rows,
 * deleting, marking all read and reaching the end of the list. The checks look at the screen, the
 * scene opened and its props, the requests sent and the actions dispatched. The scenes that
 * messages lead to are probes, which let a test read the props they were opened with. The last
 * cases cover an empty list, the loading toast and a refused delete.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { instant } from '../../../../testing/platform/demoDay';
import { fail, ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { probeScene, probeProps } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { signInDemo } from '../../__fixtures__/session.testing';

const platform = setupPlatform();
/**
 * These are the four scenes a message can lead to. They are registered beside the news scene
 * because a message whose scene isn't registered opens nothing.
 */
const routedScenes = [
  probeScene('reportingDetail'),
  probeScene('noticeDetail'),
  probeScene('invitorDetail'),
  probeScene('feedbackDetail'),
];

async function openNews() {
  await signInDemo(platform);
  const app = await openScene('news', {}, { also: routedScenes });
  // Once row N-1 is on screen the first page has arrived, so a test can press rows straight away.
  await screen.findByTestId('news-item-N-1');
  return app;
}

const reads = () => requestsTo(platform, '/msg/v1/message/finish');

describe('message centre', () => {
  it("shows every row with its kind's picture and the unread dot", async () => {
    await openNews();
    const report = within(screen.getByTestId('news-item-R-1'));
    expect(report.getByText('报事单已受理')).toBeTruthy();
    expect(report.getByText('2027-01-01 09:40')).toBeTruthy();
    expect(report.getByText('您的报事单已派工，维修师傅将尽快上门')).toBeTruthy();
    expect(report.getByTestId('news-item-picture')).toBeTruthy();
    expect(report.getByTestId('news-item-unread')).toBeTruthy();
    // N-3 is already read in the demo data, which makes it the counterpart to the unread R-1
    // above.
    expect(within(screen.getByTestId('news-item-N-3')).queryByTestId('news-item-unread')).toBeNull();
  });

  it('a kind outside the picture table shows no picture but keeps its dot', async () => {
    await signInDemo(platform);
    // Copies an existing record, so the new message is complete apart from the fields under test.
    // It has to be in place before the scene opens, as the first load fetches it.
    platform.db.messages.unshift({
      ...platform.db.messages[0],
      id: 'X-1',
      messageType: 'info_vavez_other',
      finishedFlag: '0',
      sendTime: instant(0, '12:40:00'),
    });
    await openScene('news', {}, { also: routedScenes });
    const row = within(await screen.findByTestId('news-item-X-1'));
    expect(row.queryByTestId('news-item-picture')).toBeNull();
    expect(row.getByTestId('news-item-unread')).toBeTruthy();
  });

  it.each([
    [
      'a report',
      'R-1',
      'reportingDetail',
      {
        title: '报事单',
        rowData: 'WO-1',
        review: { type: 'home/news/obtainNewsList', payload: { reload: true } },
      },
    ],
    ['a visitor pass', 'V-1', 'invitorDetail', { invitorId: 'INV-1' }],
    ['a suggestion', 'F-1', 'feedbackDetail', { infoId: 'FB-1' }],
  ])('an unread message of %s opens its scene at once and is marked read', async (_n, id, key, props) => {
    await openNews();
    fireEvent.press(screen.getByTestId(`news-item-${id}`));
    // Checked without a wait because the scene opens on the press itself and doesn't depend on the
    // answer to the read. The next line then waits for exactly one read, for the pressed id.
    expect(probeProps(key)).toMatchObject(props);
    await waitFor(() => expect(reads().map((r) => (r.data as { id: string }).id)).toEqual([id]));
  });

  it('a read notice opens its detail with the message and sends no read', async () => {
    await openNews();
    fireEvent.press(screen.getByTestId('news-item-N-3'));
    expect(probeProps('noticeDetail').rowData).toMatchObject({ id: 'N-3', relationshipId: 'AN-3' });
    // Gives a stray read request time to appear before the test concludes that there was none.
    await settle();
    expect(reads()).toHaveLength(0);
  });

  it('a kind without a scene only sends the read; its dot goes when the platform confirms', async () => {
    const { ofType } = await openNews();
    fireEvent.press(screen.getByTestId('news-item-E-1'));
    // The dot depends on the row's finishedFlag, which turns to "1" only after the finish request
    // succeeds, hence the wait.
    await waitFor(() =>
      expect(within(screen.getByTestId('news-item-E-1')).queryByTestId('news-item-unread')).toBeNull(),
    );
    expect(Actions.currentScene()).toBe('news');
    expect(ofType('home/news/getNewsUnReadNum').length).toBeGreaterThan(0);
  });

  it('"删除" deletes at once, without a question', async () => {
    await openNews();
    fireEvent.press(screen.getByTestId('news-row-V-1-action'));
    await waitFor(() => expect(requestsTo(platform, '/msg/v1/message/del')).toHaveLength(1));
    // The row leaves after the platform's answer and not on the press, so the request and the
    // removal are awaited in turn.
    await waitFor(() => expect(screen.queryByTestId('news-item-V-1')).toBeNull());
    expect(requestsTo(platform, '/msg/v1/message/del').map((r) => r.data)).toEqual([{ id: 'V-1' }]);
  });

  it('"全部已读" empties the list, loads it again and asks for the count', async () => {
    const { ofType } = await openNews();
    fireEvent.press(screen.getByTestId('news-all-read'));
    // One list request belongs to the opening and the second follows the successful mark-all.
    await waitFor(() => expect(requestsTo(platform, '/msg/v1/message/list')).toHaveLength(2));
    // The list is emptied in between, and an empty list has no dots either. Waiting for N-1 to
    // return makes sure the next check looks at freshly loaded rows.
    await screen.findByTestId('news-item-N-1');
    expect(screen.queryAllByTestId('news-item-unread')).toHaveLength(0);
    // The mark-all worker doesn't put this action itself, so the single request for the count
    // comes from its sender.
    expect(ofType('home/news/getNewsUnReadNum')).toHaveLength(1);
  });

  it('reaching the end asks for the next page by the cursor, and a short page ends paging', async () => {
    const { state } = await openNews();
    const list = screen.UNSAFE_getByType(FlatList);
    // Nothing scrolls under Jest, so the end of the list is reported by calling its handler
    // directly.
    act(() => list.props.onEndReached());
    await waitFor(() => expect(state().news.newsList).toHaveLength(25));
    // The page just added had 5 rows where a full one has 20, so paging is over and this call must
    // send nothing. That leaves two requests: the opening and one next page.
    act(() => list.props.onEndReached());
    await settle();
    const asked = requestsTo(platform, '/msg/v1/message/list').map((r) => r.data as { lastTime: unknown });
    expect(asked).toHaveLength(2);
    expect(asked[1].lastTime).not.toBeNull();
  });

  it('an empty first page shows the empty view and no list to pull', async () => {
    await signInDemo(platform);
    // This is a successful answer without rows, so the empty view can't be the result of a
    // failure. It is set before the scene opens, because opening starts the first load.
    platform.on(
      'POST /msg/v1/message/list',
      () => ok({ content: [], size: 20, number: 0, lastTime: null }),
      false,
    );
    await openScene('news', {}, { also: routedScenes });
    expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('shows "正在加载" until the first page answers, without the empty view beside it, and the list is empty again at the next opening', async () => {
    await openNews();
    act(() => Actions.pop());
    await settle();
    // The first visit filled the list; this second one checks that its rows are gone and that
    // loading starts again.
    act(() => Actions.push('news'));
    expect(Toast.current()).toMatchObject({ kind: 'loading', content: '正在加载' });
    // The list is empty at this moment, but no answer has come yet, so the empty view must stay
    // away.
    expect(screen.queryByText('暂时没有数据哦~')).toBeNull();
    await screen.findByTestId('news-item-N-1');
    expect(Toast.current()).toBeNull();
  });

  it('a failed delete keeps the row', async () => {
    await openNews();
    platform.on('POST /msg/v1/message/del', () => fail('删除失败'), false);
    fireEvent.press(screen.getByTestId('news-row-V-1-action'));
    await waitFor(() => expect(requestsTo(platform, '/msg/v1/message/del')).toHaveLength(1));
    // The refusal has to be fully handled first; the row would be there anyway while the request
    // is still open.
    await settle();
    expect(screen.getByTestId('news-item-V-1')).toBeTruthy();
  });
});
