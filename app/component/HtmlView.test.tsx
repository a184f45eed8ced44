import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { webViewStandIn } from '../platform/webview/webview.impl';
import { HTML_HEIGHT_LIMITS, heightOf, htmlViewPage } from './html/htmlViewPage';
import { HtmlView } from './HtmlView';

const height = (h: unknown) => JSON.stringify({ type: 'height', height: h });
const link = (href: string) => JSON.stringify({ type: 'link', href });
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('desc').props.style).height;
const fromPage = (data: string) => act(() => webViewStandIn.last()!.postFromPage(data));

describe('the HTML view’s page', () => {
  const page = htmlViewPage(
    '<p>场地介绍</p><script>steal()</script><iframe src="https://x.example"></iframe>' +
      '<img src="x" onerror="steal()"><a href="javascript:steal()">x</a>',
  );

  it('runs only its own two scripts, under a nonce the text cannot know, and allows no frames', () => {
    const nonce = /script-src 'nonce-([a-z0-9]+)'/.exec(page)![1];
    expect(page.match(/<script nonce="([a-z0-9]+)">/g)).toEqual([
      `<script nonce="${nonce}">`,
      `<script nonce="${nonce}">`,
    ]);
    // Without 'unsafe-inline' the policy also stops on* handlers and javascript: addresses.
    expect(page).not.toContain('unsafe-inline');
    expect(page).toContain(`frame-src 'none'; child-src 'none'`);
    expect(page).toContain('<div id="html-view-root"><p>场地介绍</p><script>steal()</script>');
    expect(htmlViewPage('x')).not.toContain(nonce);
  });

  it.each([
    [height(320), 320],
    [height(HTML_HEIGHT_LIMITS.max), HTML_HEIGHT_LIMITS.max],
    [height(HTML_HEIGHT_LIMITS.max + 1), undefined],
    [height(0), undefined],
    [height(-5), undefined],
    ['{"type":"height","height":1e400}', undefined],
    [height('320'), undefined],
    [height(null), undefined],
    [JSON.stringify({ type: 'size', height: 320 }), undefined],
    ['not json', undefined],
  ])('reads %s as the height %p', (data, h) => {
    expect(heightOf(data)).toBe(h);
  });
});

describe('HtmlView', () => {
  it('grows to each height the page reports within bounds, and reports it', () => {
    const onHeightChange = jest.fn();
    render(<HtmlView value="<p>无</p>" onHeightChange={onHeightChange} testID="desc" />);
    fromPage(height(320));
    expect(boxHeight()).toBe(320);
    fromPage(height(1e9));
    fromPage(height(Number.NaN));
    fromPage(JSON.stringify({ type: 'navigate', scene: 'main' }));
    expect(boxHeight()).toBe(320);
    expect(onHeightChange.mock.calls).toEqual([[320]]);
  });

  it.each([
    ['with onLinkPress, a web link goes to it', true],
    ['without it, a web link opens the system browser', false],
  ])('%s; other addresses go nowhere', (_name, withHandler) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn();
    render(<HtmlView value="<a href='#'>x</a>" onLinkPress={withHandler ? onLinkPress : undefined} />);
    ['javascript:steal()', 'tel:10086', 'intent://x', '/relative'].forEach((href) => fromPage(link(href)));
    fromPage(link('https://shop.example/a'));
    fromPage(link('HTTP://shop.example/b'));
    const target = withHandler ? onLinkPress : open;
    expect(target.mock.calls).toEqual([['https://shop.example/a'], ['HTTP://shop.example/b']]);
    expect((withHandler ? open : onLinkPress).mock.calls).toEqual([]);
    open.mockRestore();
  });
});
