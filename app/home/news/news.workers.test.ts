/*
 * Drives the message workers through a store against the test platform: a test signs in,
 * dispatches actions, then reads the requests sent, the news state or the toast. The first group
 * follows the paging cursor through first load, next page and refresh, and checks what a failed
 * page leaves behind. The second covers reading, deleting and counting, where a confirmed read or
 * deletion asks for the unread count again.
 */
import { waitFor } from '@testing-library/react-native';

import { Toast } from '../../platform/toast';
import { fail, http } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { signInDemo } from '../__fixtures__/session.testing';
import { DONE, FAILED } from '../../frame/store';
import { newsActions } from '../home.contract';

const platform = setupPlatform();
const LIST = '/msg/v1/message/list';

/**
 * The sign-in comes first because the list and count requests take their receiver from the stored
 * user. The home watchers are what turn a dispatched action into a worker run.
 */
async function ready() {
  await signInDemo(platform);
  return makeAppStore({ watchersOf: ['home'] });
}

const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data);

describe('message list paging', () => {
  it('asks for page 1 without a cursor, then pages on by the cursor until a short page', async () => {
    const { store } = await ready();
    store.dispatch({ type: 'home/news/obtainNewsList', payload: {} });
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(20));
    // The first load sends the stored paging fields as well, and its cursor must be an explicit
    // null; a missing lastTime would fail this comparison.
    expect(bodies(LIST)[0]).toEqual({
      size: 20,
      page: 1,
      hasMore: false,
      lastTime: null,
      receiver: 'U1',
      messageType: 'info_vavez',
    });
    // Read before the next dispatch, since the second answer overwrites the cursor in the state.
    const cursor = store.getState().news.pagination.lastTime;
    expect(store.getState().news.pagination).toMatchObject({ size: 20, page: 1, hasMore: true });

    store.dispatch({ type: 'home/news/obtainNewsList', payload: { fetch: true } });
    // The second page holds 5 rows, which makes 25 and, being fewer than the size of 20, turns
    // hasMore off.
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(25));
    expect(bodies(LIST)[1]).toEqual({
      size: 20,
      page: 1,
      hasMore: true,
      lastTime: cursor,
      receiver: 'U1',
      messageType: 'info_vavez',
    });
    expect(store.getState().news.pagination.hasMore).toBe(false);
    // No extra wait is needed: the worker lowers the flag straight after storing the page.
    expect(store.getState().news.reaching).toBe(false);

    // A pull to refresh starts over: no cursor, the list replaced.
    store.dispatch({ type: 'home/news/obtainNewsList', payload: { reload: true } });
    // Dropping from 25 rows to 20 shows a replacement; appending would have given 45.
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(20));
    expect(bodies(LIST)[2]).toMatchObject({ page: 1, lastTime: null });
    expect(store.getState().news.isRefreshing).toBe(false);
  });

  it.each([
    ['a refusal', () => fail('系统繁忙')],
    ['an unusable HTTP status', () => http(502)],
  ])('keeps the rows and clears the busy flag after %s', async (_name, answer) => {
    const { store } = await ready();
    store.dispatch({ type: 'home/news/obtainNewsList', payload: {} });
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(20));
    // The failing answer is set after the first page has arrived, so that there are 20 rows to
    // keep.
    platform.on(`POST ${LIST}`, answer, false);
    store.dispatch({ type: 'home/news/obtainNewsList', payload: { fetch: true } });
    // The first request was the successful load and the second is the failing one. Settling
    // afterwards lets the worker finish before the flags are read.
    await waitFor(() => expect(requestsTo(platform, LIST)).toHaveLength(2));
    await settle();
    expect(store.getState().news).toMatchObject({ reaching: false, loading: false });
    expect(store.getState().news.newsList).toHaveLength(20);
  });
});

describe('reading and deleting', () => {
  it("a confirmed read clears the row's dot and asks for the count again", async () => {
    const { store } = await ready();
    store.dispatch({ type: 'home/news/obtainNewsList', payload: {} });
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(20));
    const row = store.getState().news.newsList.find((m) => m.id === 'E-1')!;
    store.dispatch({ type: 'home/news/doReaded', payload: { ...row } });
    // The test platform starts at 7 unread, so 6 means that E-1 no longer counts. The worker marks
    // the row before it asks for the count, so the row can be checked without another wait.
    await waitFor(() => expect(store.getState().news.unReadNum).toBe(6));
    expect(store.getState().news.newsList.find((m) => m.id === 'E-1')?.finishedFlag).toBe('1');
    // The whole record goes back.
    expect(bodies('/msg/v1/message/finish')).toEqual([row]);
  });

  it('a failed read leaves the row unread and the count unasked', async () => {
    const { store } = await ready();
    store.dispatch({ type: 'home/news/obtainNewsList', payload: {} });
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(20));
    platform.on('POST /msg/v1/message/finish', () => fail('消息不存在'), false);
    store.dispatch({ type: 'home/news/doReaded', payload: { id: 'E-1', finishedFlag: '0' } });
    await waitFor(() => expect(requestsTo(platform, '/msg/v1/message/finish')).toHaveLength(1));
    // The checks below expect nothing to have happened, so the worker needs time to end; checked
    // too early, they would pass even if a count request followed.
    await settle();
    expect(store.getState().news.newsList.find((m) => m.id === 'E-1')?.finishedFlag).toBe('0');
    expect(requestsTo(platform, '/msg/v1/message/unread/message/number')).toHaveLength(0);
  });

  it('marks all read with the fixed body under a loading toast, then succeeds', async () => {
    const { store } = await ready();
    const outcome = store.dispatch(newsActions.allRead());
    // Looked at before the outcome is awaited, because the toast is up only while the request
    // runs.
    expect(Toast.current()).toMatchObject({ kind: 'loading', content: '正在加载', duration: 0 });
    expect(await outcome).toEqual(DONE);
    expect(Toast.current()).toBeNull();
    expect(bodies('/msg/v1/message/allFinish')).toEqual([
      {
        finishedFlag: '0',
        page: 1,
        size: 5000,
        lastTime: null,
        hasMore: false,
        messageType: 'info_vavez',
        receiver: 'U1',
      },
    ]);
  });

  it("a refused mark-all-read fails and leaves the platform's message on screen", async () => {
    const { store } = await ready();
    platform.on('POST /msg/v1/message/allFinish', () => fail('操作太频繁'), false);
    expect(await store.dispatch(newsActions.allRead())).toEqual(FAILED);
    // The worker hides just the loading toast it raised itself, so the refusal's text outlives it.
    await waitFor(() => expect(Toast.current()?.content).toBe('操作太频繁'));
  });

  it('deletes by id, drops the row and asks for the count; a failed delete keeps the row', async () => {
    const { store } = await ready();
    store.dispatch({ type: 'home/news/obtainNewsList', payload: {} });
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(20));
    store.dispatch({ type: 'home/news/deleteNews', payload: { id: 'R-1' } });
    // Read without a wait: the flag goes up during the dispatch, before the request is answered.
    expect(store.getState().news.submiting).toBe(true);
    // R-1 was unread, so the count falls from 7 to 6. It arrives after the flag is lowered and the
    // row dropped, which lets the checks below run at once.
    await waitFor(() => expect(store.getState().news.unReadNum).toBe(6));
    expect(bodies('/msg/v1/message/del')).toEqual([{ id: 'R-1' }]);
    expect(store.getState().news.newsList.map((m) => m.id)).not.toContain('R-1');
    expect(store.getState().news.submiting).toBe(false);

    platform.on('POST /msg/v1/message/del', () => fail('删除失败'), false);
    store.dispatch({ type: 'home/news/deleteNews', payload: { id: 'V-1' } });
    // The dispatch has already raised the flag, so false here means that the delete has ended, not
    // that it has yet to begin.
    await waitFor(() => expect(store.getState().news.submiting).toBe(false));
    await settle();
    expect(store.getState().news.newsList.map((m) => m.id)).toContain('V-1');
  });

  it("the count comes from the platform's unread number", async () => {
    const { store } = await ready();
    store.dispatch({ type: 'home/news/getNewsUnReadNum', payload: {} });
    // This is the count before anything is read or deleted; the 6 in the tests above is one less.
    await waitFor(() => expect(store.getState().news.unReadNum).toBe(7));
    expect(bodies('/msg/v1/message/unread/message/number')).toEqual([
      { messageType: 'info_vavez', receiver: 'U1' },
    ]);
  });
});
