/*
 * Calls the news reducer directly with plain action objects and compares the state it returns.
 * Three tables cover an arriving page, changes to rows already held, and the merging of flags,
 * count and notices. Small builders supply the messages and states, so a case names just the
 * fields it needs.
 */
import { news, newsInitialState } from './news.slice';
import type { NewsItem, NewsState } from './news.types';

const msg = (id: string, finishedFlag = '0'): NewsItem => ({ id, title: id, finishedFlag });
const state = (fields: Partial<NewsState> = {}): NewsState => ({ ...newsInitialState, ...fields });
/**
 * Ids count on from the second argument: rows(20) is m0 to m19 and rows(5, 20) is m20 to m24, so
 * the two joined equal rows(25).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => msg(`m${from + i}`));

describe('the news slice', () => {
  it.each([
    [
      'a first page replaces the list; a full page keeps paging',
      state({ newsList: [msg('old')] }),
      { newsList: rows(20), pagination: { size: 20, page: 1, lastTime: 't20' } },
      { newsList: rows(20), pagination: { size: 20, page: 1, lastTime: 't20', hasMore: true } },
    ],
    [
      'a next page is appended; a short page ends paging',
      state({ newsList: rows(20) }),
      { newsList: rows(5, 20), pagination: { size: 20, page: 1, lastTime: 't25' }, fetch: true },
      { newsList: rows(25), pagination: { size: 20, page: 1, lastTime: 't25', hasMore: false } },
    ],
    [
      'an empty next page appends nothing and ends paging',
      state({ newsList: rows(20) }),
      { newsList: [], pagination: { size: 20, page: 1, lastTime: 't20' }, fetch: true },
      { newsList: rows(20), pagination: { size: 20, page: 1, lastTime: 't20', hasMore: false } },
    ],
    [
      'a pull to refresh replaces the list',
      state({ newsList: rows(3) }),
      { newsList: rows(1, 9), pagination: { size: 20, page: 1, lastTime: 't9' }, reload: true },
      { newsList: rows(1, 9), pagination: { size: 20, page: 1, lastTime: 't9', hasMore: false } },
    ],
  ])('%s', (_name, before, payload, after) => {
    // State fields left out of the expectation are ignored, but arrays must match in length, so a
    // surplus or lost row fails.
    expect(news(before, { type: 'home/news/updateNewsList', payload })).toMatchObject(after);
  });

  // The read payload carries the title x, yet row b is expected to keep its own: the reducer uses
  // the payload's id alone and sets the flag.
  it.each([
    ['home/news/readed', { id: 'b', title: 'x' }, [msg('a'), msg('b', '1'), msg('c')]],
    ['home/news/deleteNewsSuccess', { id: 'b' }, [msg('a'), msg('c')]],
    ['home/news/reaching', { newsList: [] }, []],
  ])('%s changes only its row', (type, payload, expected) => {
    const before = state({ newsList: [msg('a'), msg('b'), msg('c')] });
    expect(news(before, { type, payload }).newsList).toEqual(expected);
  });

  it.each([
    ['home/news/loading', { submiting: true }, { submiting: true, loading: false }],
    ['home/news/refreshing', { isRefreshing: true }, { isRefreshing: true }],
    ['home/news/updateUnReadNum', { unReadNum: 42 }, { unReadNum: 42 }],
    ['home/news/updateNoticeList', { noticeList: [msg('n')] }, { noticeList: [msg('n')] }],
  ])('%s merges its fields', (type, payload, expected) => {
    expect(news(state(), { type, payload })).toMatchObject(expected);
  });
});
