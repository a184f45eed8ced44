import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { webViewStandIn } from '../platform/webview/webview.impl';
import { HTML_HEIGHT_LIMITS, heightOf, htmlViewPage } from './html/htmlViewPage';
import { HtmlView } from './HtmlView';

/**
 * Reads the nonce from the script policy in the frame's document, so a view must be rendered
 * before this is called.
 */
const shownNonce = () => /'nonce-([a-z0-9]+)'/.exec(webViewStandIn.last()!.frame!.srcDoc!)![1];
/**
 * The default nonce is looked up at each call; passing another `page` builds a message the view
 * must ignore.
 */
const height = (h: unknown, page: unknown = shownNonce()) =>
  JSON.stringify({ type: 'height', height: h, page });
const link = (href: string) => JSON.stringify({ type: 'link', href, page: shownNonce() });
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('desc').props.style).height;
const fromPage = (data: string, url?: string) => act(() => webViewStandIn.last()!.postFromPage(data, url));

describe('the HTML view’s page', () => {
  const page = htmlViewPage(
    '<p>场地介绍</p><script>steal()</script><iframe src="https://x.example"></iframe>' +
      '<img src="x" onerror="steal()"><a href="javascript:steal()">x</a>',
  );
  // A string goes through untouched, which allows malformed JSON and number texts that
  // `JSON.stringify` would not produce.
  const event = (data: unknown, url?: string) => ({
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
  });

  it('runs only its own script, under a nonce the text cannot know, with the text inside its root', () => {
    expect(page.html.match(/<script nonce="([a-z0-9]+)">/g)).toEqual([`<script nonce="${page.nonce}">`]);
    // Without 'unsafe-inline' scripts the policy also stops on* handlers and javascript: addresses.
    expect(page.html).toContain(`script-src 'nonce-${page.nonce}'; style-src`);
    expect(page.html).toContain("frame-src 'none'");
    expect(page.html).toContain('<div id="html-view-root"><p>场地介绍</p><script>steal()</script>');
    // A new nonce per composed page means a message from one page is not accepted by another.
    expect(htmlViewPage('x').nonce).not.toBe(page.nonce);
  });

  // The maximum itself is accepted and one more is not. A numeric text such as '320' is refused
  // rather than converted.
  it.each([
    [320, 320],
    [HTML_HEIGHT_LIMITS.max, HTML_HEIGHT_LIMITS.max],
    [HTML_HEIGHT_LIMITS.max + 1, undefined],
    [0, undefined],
    [-5, undefined],
    ['320', undefined],
    [null, undefined],
  ])('reads the height %p as %p', (h, expected) => {
    expect(heightOf(event({ type: 'height', height: h, page: page.nonce }), page.nonce)).toBe(expected);
  });

  it.each([
    ['an infinite number', `{"type":"height","height":1e400,"page":"NONCE"}`, undefined],
    ['another kind of message', `{"type":"size","height":320,"page":"NONCE"}`, undefined],
    ['a message without the page’s nonce', `{"type":"height","height":320,"page":"guess"}`, undefined],
    [
      'a message from another address',
      `{"type":"height","height":320,"page":"NONCE"}`,
      'https://evil.example/',
    ],
    ['no JSON', 'not json', undefined],
  ])('ignores %s', (_name, data, url) => {
    // `1e400` parses to Infinity, so it tests the finite check. The "guess" row contains no NONCE
    // to replace and keeps its wrong value.
    expect(heightOf(event(data.replace('NONCE', page.nonce), url), page.nonce)).toBeUndefined();
  });
});

describe('HtmlView', () => {
  it('grows to each height its page reports within bounds, and reports it', () => {
    const onHeightChange = jest.fn();
    render(<HtmlView value="<p>无</p>" onHeightChange={onHeightChange} testID="desc" />);
    fromPage(height(320));
    expect(boxHeight()).toBe(320);
    // Four messages that must leave the box at 320: too high, wrong nonce, wrong address, unknown
    // type. `onHeightChange` therefore sees a single call.
    fromPage(height(1e9));
    fromPage(height(480, 'guess'));
    fromPage(height(480), 'https://evil.example/');
    fromPage(JSON.stringify({ type: 'navigate', scene: 'main', page: shownNonce() }));
    expect(boxHeight()).toBe(320);
    expect(onHeightChange.mock.calls).toEqual([[320]]);
  });

  it('stays on its own page: no load elsewhere, and a frame that left it anyway gets it written back', () => {
    const onLoadEnd = jest.fn();
    render(<HtmlView value="<p>无</p>" onLoadEnd={onLoadEnd} />);
    const props = webViewStandIn.last()!.props;
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://evil.example/' })).toBe(false);

    // Looked up afresh each time, because the frame element is replaced when its page is written
    // back.
    const frame = () => screen.UNSAFE_getByType('iframe' as never);
    const first = frame();
    const text = first.props.srcDoc;
    // The first load is the composed page and is reported. The second replaces the frame and is
    // not reported; the new frame's own first load brings the count to 2.
    act(() => first.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The web build's frame cannot be asked first: a second load of the same text is another page.
    act(() => first.props.onLoad());
    expect(frame()).not.toBe(first);
    expect(frame().props.srcDoc).toBe(text);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with onLinkPress, a web link goes to it', true],
    ['without it, a web link opens the system browser', false],
  ])('%s; other addresses go nowhere', (_name, withHandler) => {
    // The view chains `catch` on the result of `openURL`, so the spy has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn();
    render(<HtmlView value="<a href='#'>x</a>" onLinkPress={withHandler ? onLinkPress : undefined} />);
    ['javascript:steal()', 'tel:10086', 'intent://x', '/relative'].forEach((href) => fromPage(link(href)));
    fromPage(link('https://shop.example/a'));
    // The scheme is matched whatever its case, and the address is handed on as written, not
    // lowercased.
    fromPage(link('HTTP://shop.example/b'));
    const target = withHandler ? onLinkPress : open;
    expect(target.mock.calls).toEqual([['https://shop.example/a'], ['HTTP://shop.example/b']]);
    expect((withHandler ? open : onLinkPress).mock.calls).toEqual([]);
    open.mockRestore();
  });
});
