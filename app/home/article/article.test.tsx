import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestsTo, setupPlatform } from '../../../testing/platform/jestPlatform';
import { Actions } from '../../frame/router';
import { webViewStandIn } from '../../platform/webview/webview.impl';
import { Toast } from '../../platform/toast';
import { makeAppStore } from '../../../testing/appStore';
import { probes } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { signIn } from '../__fixtures__/session.testing';
import { article } from './article.slice';
import { articlePage, linkOf } from '../../component';
import { Article, postMsg } from './screens/Article';

const platform = setupPlatform();
const scenes = [{ key: 'article', component: Article }, ...probes('hall')];
const bodyOf = () => webViewStandIn.last()!.props.source as { html: string };

beforeEach(() => signIn(platform));

describe('article slice', () => {
  it.each([
    [
      { type: 'home/article/updateLoading', payload: { loading: true } },
      { adInfo: {}, loading: true },
    ],
    [
      {
        type: 'home/article/queryArticleInfoSuccess',
        payload: { data: { status: '1', info: { title: 't' } } },
      },
      { adInfo: { title: 't' }, loading: false },
    ],
    [{ type: 'home/article/other' }, { adInfo: {}, loading: false }],
  ])('%j', (action, after) => {
    expect(article(undefined, action)).toEqual(after);
  });
});

describe('opening an article', () => {
  it('fetches it, keeps it in the slice and opens it under its own title', async () => {
    const app = makeAppStore();
    const { store } = app;
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().article.loading));
    await renderScenes({ app, startKey: 'start', scenes });
    act(() => {
      store.dispatch({ type: 'home/article/queryArticleInfo', payload: { articleId: 'ART1' } });
    });
    expect(await screen.findByText('夏季用电安全须知')).toBeTruthy();
    expect(
      requestsTo(platform, '/ad/q/v1/article/info').map((r) => [r.headers['content-type'], r.data]),
    ).toEqual([['application/json', { articleId: 'ART1' }]]);
    expect(loading).toContain(true);
    expect(store.getState().article).toMatchObject({ loading: false, adInfo: { title: '夏季用电安全须知' } });
    expect(bodyOf().html).toContain('天气炎热');
  });

  it('shows on each screen the article it was opened for, even after a later tap', async () => {
    const { store } = await renderScenes({ startKey: 'start', scenes });
    act(() => {
      store.dispatch({ type: 'home/article/queryArticleInfo', payload: { articleId: 'ART1' } });
    });
    await screen.findByText('夏季用电安全须知');
    act(() => {
      store.dispatch({ type: 'home/article/queryArticleInfo', payload: { articleId: 'ART2' } });
    });
    await screen.findByText('邻家鲜果开业啦');
    expect(store.getState().article.adInfo.title).toBe('邻家鲜果开业啦');
    act(() => Actions.pop());
    await waitFor(() => expect(screen.getByText('夏季用电安全须知')).toBeTruthy());
    expect(bodyOf().html).toContain('天气炎热');
  });

  it('opens nothing when the request fails, ends the loading flag and leaves the last article', async () => {
    const { store } = await renderScenes({
      preloadedState: { article: { adInfo: { title: '旧' }, loading: false } },
      startKey: 'start',
      scenes,
    });
    act(() => {
      store.dispatch({ type: 'home/article/queryArticleInfo', payload: { articleId: 'NONE' } });
    });
    await waitFor(() => expect(Toast.history().map((t) => t.content)).toContain('文章不存在'));
    expect(Actions.stack()).toEqual(['start']);
    expect(store.getState().article).toEqual({ adInfo: { title: '旧' }, loading: false });
  });

  it('shows an empty body for an article without text', async () => {
    platform.on('POST /ad/q/v1/article/info', () => ({ status: '1', info: { title: '无正文' } }), false);
    const { store } = await renderScenes({ startKey: 'start', scenes });
    act(() => {
      store.dispatch({ type: 'home/article/queryArticleInfo', payload: { articleId: 'X' } });
    });
    await screen.findByText('无正文');
    expect(bodyOf().html).toContain('<body></body>');
  });
});

describe('links in an article', () => {
  it.each([
    ['an address that contains postMsg', 'https://h.example/a/postMsg?x=1', 'hall'],
    ['an ordinary address', 'https://news.example/1', 'browser'],
  ])('%s', async (_name, href, where) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScenes({ startKey: 'start', scenes });
    act(() => postMsg(href));
    if (where === 'hall') {
      expect(await screen.findByTestId('probe-hall')).toBeTruthy();
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith(href);
      expect(Actions.stack()).toEqual(['start']);
    }
    open.mockRestore();
  });

  it('takes only link messages from the page, and its policy runs only the page’s own catcher', async () => {
    const { store } = await renderScenes({ startKey: 'start', scenes });
    act(() => {
      store.dispatch({ type: 'home/article/queryArticleInfo', payload: { articleId: 'ART1' } });
    });
    await screen.findByText('夏季用电安全须知');
    const view = webViewStandIn.last()!;
    act(() => view.postFromPage(JSON.stringify({ type: 'link', href: 'https://x.example/postMsg' })));
    expect(await screen.findByTestId('probe-hall')).toBeTruthy();
    act(() => view.postFromPage(JSON.stringify({ type: 'navigate', scene: 'main' })));
    act(() => view.postFromPage('not json'));
    expect(Actions.stack()).toEqual(['start', 'article', 'hall']);

    const page = articlePage('<script>steal()</script>');
    const nonce = /'nonce-([a-z0-9]+)'/.exec(page)![1];
    expect(page).toContain(`<script nonce="${nonce}">`);
    expect(page.match(/<script nonce=/g)).toHaveLength(1);
    expect(articlePage('x')).not.toContain(nonce);
  });

  it.each([
    [JSON.stringify({ type: 'link', href: 'a' }), 'a'],
    [JSON.stringify({ type: 'link', href: 3 }), undefined],
    ['{', undefined],
  ])('reads %s as %p', (data, href) => {
    expect(linkOf(data)).toBe(href);
  });
});
