/*
 * Checks an article's way from a dispatched action, through the request and the slice, to a screen
 * with a composed web page, and then the way back, from a message of that page to the router or
 * the system browser. The screen tests run against the fixture platform with a signed-in user, and
 * probe scenes show where a link led. The last groups call `articlePage` and `linkOf` directly, to
 * pin down the page's policy and the messages that are accepted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { Actions } from '../../frame/router';
import { webViewStandIn } from '../../platform/webview/webview.impl';
import { Toast } from '../../platform/toast';
import { makeAppStore } from '../../../testing/appStore';
import { probes } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { signIn } from '../__fixtures__/session.testing';
import { article } from '../../component/ad/article.slice';
import { articlePage, linkOf } from '../../component';
import { Article, postMsg } from './screens/Article';

const platform = setupPlatform();
const scenes = [{ key: 'article', component: Article }, ...probes('hall')];
/**
 * Reads the view anew at each call, so after a pop it gives the body of the screen that is left.
 */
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
    // An undefined state makes the reducer start from its initial value, which the unrelated
    // action in the last row returns as it is.
    expect(article(undefined, action)).toEqual(after);
  });
});

describe('opening an article', () => {
  it('fetches it, keeps it in the slice and opens it under its own title', async () => {
    const app = makeAppStore();
    const { store } = app;
    const loading: boolean[] = [];
    // The flag is false again by the time the title shows, so each state is recorded on the way;
    // the final state alone could not prove it was ever true.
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
    // The slice now holds ART2 while the screen underneath was opened for ART1. After the pop that
    // screen must still show ART1, which works because `Article` prefers its `article` prop to the
    // slice's last one.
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
    // The text comes from the fixture route's `fail` answer, since no article is stored under
    // NONE.
    await waitFor(() => expect(Toast.history().map((t) => t.content)).toContain('文章不存在'));
    expect(Actions.stack()).toEqual(['start']);
    // The old title is still there: a failed request must not blank the article that a screen
    // without its own `article` falls back to.
    expect(store.getState().article).toEqual({ adInfo: { title: '旧' }, loading: false });
  });

  it('shows an empty body for an article without text', async () => {
    // The answer has a title but no `articlText`, so the screen passes an empty string to the
    // body.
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
  // The third column is the outcome: 'hall' pushes the scene, 'browser' calls `Linking.openURL`,
  // 'nowhere' does neither. The first row is a web address too, and goes to the hall because
  // `postMsg` looks for that word before it looks at the scheme.
  it.each([
    ['an address that contains postMsg', 'https://h.example/a/postMsg?x=1', 'hall'],
    ['an ordinary address', 'https://news.example/1', 'browser'],
    ['an address in capitals', 'HTTP://news.example/1', 'browser'],
    ['a script', 'javascript:alert(document.cookie)', 'nowhere'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'nowhere'],
    ['an app of the phone', 'weixin://dl/business', 'nowhere'],
    ['a relative address', '/a/1', 'nowhere'],
    ['an address with a space in front', ' https://news.example/1', 'nowhere'],
  ])('%s', async (_name, href, where) => {
    // The mock must return a promise, because `postMsg` calls `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScenes({ startKey: 'start', scenes });
    act(() => postMsg(href));
    if (where === 'hall') {
      expect(await screen.findByTestId('probe-hall')).toBeTruthy();
      expect(open).not.toHaveBeenCalled();
    } else {
      // The address must arrive unaltered, capitals included.
      if (where === 'browser') expect(open).toHaveBeenCalledWith(href);
      else expect(open).not.toHaveBeenCalled();
      // Neither outcome may change the scene stack.
      expect(Actions.stack()).toEqual(['start']);
    }
    open.mockRestore();
  });

  it('takes only link messages from the page, and its policy runs only the page’s own catcher', async () => {
    const { store } = await renderScenes({ startKey: 'start', scenes });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => {
      store.dispatch({ type: 'home/article/queryArticleInfo', payload: { articleId: 'ART1' } });
    });
    await screen.findByText('夏季用电安全须知');
    const view = webViewStandIn.last()!;
    // Taken from the policy inside the composed HTML, since the nonce is made with the page and
    // cannot be known beforehand.
    const nonce = /'nonce-([a-z0-9]+)'/.exec(bodyOf().html)![1];
    // Passing undefined for `page` would bring the default nonce back, so the message without one
    // is built by hand below.
    const link = (href: string, page: unknown = nonce) => JSON.stringify({ type: 'link', href, page });
    // Another site's page, or a message without the page's nonce, is not the article.
    act(() => view.postFromPage(link('https://x.example/postMsg'), 'https://evil.example/'));
    act(() => view.postFromPage(JSON.stringify({ type: 'link', href: 'https://x.example/postMsg' })));
    act(() => view.postFromPage(link('https://x.example/postMsg', 'guess')));
    // This one carries the right nonce and gets as far as `postMsg`, which drops it for its
    // scheme.
    act(() => view.postFromPage(link('javascript:alert(1)')));
    // The refused `postMsg` links would each have pushed the hall had they been read, so an
    // unchanged stack shows they were not.
    expect(Actions.stack()).toEqual(['start', 'article']);
    expect(open).not.toHaveBeenCalled();
    // The same link with the right nonce, from an address that counts as the page itself, is
    // followed.
    act(() => view.postFromPage(link('https://x.example/postMsg'), 'about:srcdoc'));
    expect(await screen.findByTestId('probe-hall')).toBeTruthy();
    // A correct nonce is not enough: a message of another type moves nothing, and text that is not
    // JSON must not throw.
    act(() => view.postFromPage(JSON.stringify({ type: 'navigate', scene: 'main', page: nonce })));
    act(() => view.postFromPage('not json'));
    expect(Actions.stack()).toEqual(['start', 'article', 'hall']);
    // The view loads nothing but the page itself.
    expect(view.props.onShouldStartLoadWithRequest?.({ url: 'https://evil.example/' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest?.({ url: 'about:blank' })).toBe(true);
    open.mockRestore();

    // The article brings a script of its own here. Exactly one script tag may carry the nonce, the
    // page's catcher, so the policy leaves the article's script without permission to run.
    const { html: page } = articlePage('<script>steal()</script>');
    const own = /'nonce-([a-z0-9]+)'/.exec(page)![1];
    expect(page).toContain(`<script nonce="${own}">`);
    expect(page.match(/<script nonce=/g)).toHaveLength(1);
    // A second page must not repeat the first one's nonce, or a value learned from one article
    // would work in another.
    expect(articlePage('x').html).not.toContain(own);
  });

  it.each([
    ['a refresh to another site', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
    ['a refresh in capitals', '<META HTTP-EQUIV=refresh CONTENT=0;url=https://evil.example>'],
    ['a looser policy', '<meta http-equiv="Content-Security-Policy" content="script-src *">'],
  ])('drops %s from the body', (_name, markup) => {
    const { html } = articlePage(`<p>正文</p>${markup}`);
    // Compares from the body tag on, because the head holds the page's own policy in a meta tag.
    // The exact match shows that the markup is gone and the paragraph beside it is untouched.
    expect(html.slice(html.indexOf('<body>'))).toBe('<body><p>正文</p></body></html>');
  });

  it('lets no frame, object, form or foreign script into the page', () => {
    const { html, nonce } = articlePage('<iframe src="https://evil.example"></iframe>');
    // The attribute is in double quotes and the sources inside it in single ones, so the match
    // runs to the end of the policy.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)![1];
    // Order and further directives are left free; these seven must be present.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "default-src 'none'",
        `script-src 'nonce-${nonce}'`,
        "frame-src 'none'",
        "child-src 'none'",
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
      ]),
    );
    // The policy comes before anything of the article.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<body>'));
  });

  // Each row is message, sender's address and expected href, with 'N' as the page's nonce. No
  // address and about:blank both count as the page; a foreign address, another nonce, a href that
  // is not a string and broken JSON each give undefined.
  it.each([
    [{ type: 'link', href: 'a', page: 'N' }, undefined, 'a'],
    [{ type: 'link', href: 'a', page: 'N' }, 'about:blank', 'a'],
    [{ type: 'link', href: 'a', page: 'N' }, 'https://other.example/', undefined],
    [{ type: 'link', href: 'a', page: 'M' }, undefined, undefined],
    [{ type: 'link', href: 3, page: 'N' }, undefined, undefined],
    ['{', undefined, undefined],
  ])('reads %j from %s as %p', (data, url, href) => {
    // A string row is sent as it stands, which is how the broken JSON gets through unencoded.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    expect(linkOf({ nativeEvent: { data: text, url } }, 'N')).toBe(href);
  });
});
