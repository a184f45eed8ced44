/*
 * Checks in two layers where a tap on an advertisement leads. The first group hands plain objects
 * to `routeAd` and compares the route it returns, with nothing drawn. The second group calls
 * `onClickAdHandle` and looks at the effects: the scene that opens with its props, the record
 * request, the address given to `Linking` and the action given to `dispatch`. A record carries the
 * user's own fields, so the test that expects one signs in before the tap.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { Actions } from '../../frame/router';
import { findProbeProps, probes } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { signIn } from '../../home/__fixtures__/session.testing';
import type { AdInfo } from './ad.types';
import { onClickAdHandle, routeAd } from './onClickAdHandle';

const platform = setupPlatform();

describe('where an advertisement leads', () => {
  // A row is a name, the advertisement and the expected route. Codes come as text and as numbers
  // because `is` compares their text: `linkType: 2` is not '1', so `openMethod: '2'` with a web
  // address gives the browser route. The number 0 counts as missing, so that row ends at `none`
  // although its `openMethod` '1' would otherwise choose the web view.
  it.each<[string, AdInfo, ReturnType<typeof routeAd>]>([
    ['no link type', { linkKind: '1', linkUrl: 'https://a.com' }, { kind: 'none' }],
    ['link type 0 (missing)', { linkType: 0, openMethod: '1', linkUrl: 'https://a.com' }, { kind: 'none' }],
    [
      'a web address for the web view',
      { linkType: '2', openMethod: '1', adName: '调查', linkUrl: 'https://a.com' },
      { kind: 'scene', key: 'otherWebView', props: { title: '调查', url: 'https://a.com' } },
    ],
    [
      'a web view without an address',
      { linkType: '2', openMethod: 1, adName: '空' },
      { kind: 'scene', key: 'otherWebView', props: { title: '空', url: undefined } },
    ],
    [
      'the browser',
      { linkType: 2, openMethod: '2', linkUrl: 'https://b.com' },
      { kind: 'browser', url: 'https://b.com' },
    ],
    ['the browser with an empty address', { linkType: '2', openMethod: '2', linkUrl: '' }, { kind: 'none' }],
    [
      'the browser with an Android intent',
      { linkType: '2', openMethod: '2', linkUrl: 'intent://x#Intent;scheme=alipays;end' },
      { kind: 'none' },
    ],
    [
      'the browser with a script',
      { linkType: '2', openMethod: '2', linkUrl: 'javascript:alert(1)' },
      { kind: 'none' },
    ],
    [
      'an unknown open method',
      { linkType: '2', openMethod: '3', linkUrl: 'https://b.com' },
      { kind: 'none' },
    ],
    [
      'an in-app web page',
      { linkType: '1', linkKind: '1', adName: '页', linkUrl: 'https://c.com' },
      { kind: 'scene', key: 'otherWebView', props: { title: '页', url: 'https://c.com' } },
    ],
    [
      'a product',
      { linkType: '1', linkKind: '2', objType: '1', objId: 'P1' },
      { kind: 'scene', key: 'productDetail', props: { productId: 'P1' } },
    ],
    [
      'a service',
      { linkType: '1', linkKind: 2, objType: 2, objId: 'SV1' },
      { kind: 'scene', key: 'serviceDetail', props: { serviceId: 'SV1' } },
    ],
    [
      'a shop',
      { linkType: '1', linkKind: '2', objType: '3', objId: 'S1' },
      { kind: 'scene', key: 'shopInfo', props: { shopId: 'S1' } },
    ],
    ['an unknown object', { linkType: '1', linkKind: '2', objType: '9', objId: 'X' }, { kind: 'none' }],
    ['an article', { linkType: '1', linkKind: '3', artId: 'ART1' }, { kind: 'article', articleId: 'ART1' }],
    [
      'a voting activity, link type as a number',
      { linkType: 1, linkKind: '4', votactId: 'VA1' },
      { kind: 'scene', key: 'votingActivity', props: { votingActivityId: 'VA1' } },
    ],
    ['an unknown link kind', { linkType: '1', linkKind: '7' }, { kind: 'none' }],
  ])('%s', (_name, ad, route) => {
    // `toEqual` treats an undefined property like an absent one, so the row without an address
    // would also pass if the route had no `url` key.
    expect(routeAd(ad)).toEqual(route);
  });

  // undefined and null stop at `!ad`; `{}` gets past that and stops at the missing `linkType`.
  it.each([[undefined], [null], [{}]])('a value without advertisement fields (%p) leads nowhere', (ad) => {
    expect(routeAd(ad as AdInfo)).toEqual({ kind: 'none' });
  });
});

describe('a tap on an advertisement', () => {
  const scenes = probes('productDetail', 'votingActivity', 'otherWebView');

  it('records a product advertisement that names an article, then opens the product', async () => {
    // The expected record holds `userId`, `realname` and `mobileNo` from the session, so signing
    // in has to come before the tap.
    await signIn(platform);
    await renderScenes({ startKey: 'start', scenes });
    // `linkKind` 2 with `objType` 1 decides the route. `artId` only causes the record here; it
    // does not turn the tap into an article link.
    act(() =>
      onClickAdHandle({
        adName: '大米',
        linkType: '1',
        linkKind: '2',
        objType: '1',
        objId: 'P1',
        artId: 'A9',
        artTitle: '文',
      }),
    );
    expect(await findProbeProps('productDetail')).toEqual({ productId: 'P1' });
    // The handler does not wait for the record, so the request may come after the scene has
    // opened.
    await waitFor(() => expect(requestsTo(platform, '/shop/q/v1/recordAd/insertRecordAd')).toHaveLength(1));
    const [record] = requestsTo(platform, '/shop/q/v1/recordAd/insertRecordAd');
    // An exact comparison: the link codes and `objId` must stay out of the body, and any other
    // defined field would fail the test.
    expect(record.data).toEqual({
      adName: '大米',
      artId: 'A9',
      artTitle: '文',
      userId: 'U1',
      realname: '王小明',
      mobileNo: '13800138000',
    });
  });

  it('opens a voting activity whose link type is the number 1, recording nothing without an article', async () => {
    await signIn(platform);
    await renderScenes({ startKey: 'start', scenes });
    act(() => onClickAdHandle({ linkType: 1, linkKind: '4', votactId: 'VA1' }));
    expect(await findProbeProps('votingActivity')).toEqual({ votingActivityId: 'VA1' });
    // Without an `artId` the handler never calls `recordAdTap`, so there is no late request to
    // wait for.
    expect(requestsTo(platform, '/shop/q/v1/recordAd/insertRecordAd')).toHaveLength(0);
  });

  it('records nothing without a sign-in record and still routes', async () => {
    await renderScenes({ startKey: 'start', scenes });
    act(() =>
      onClickAdHandle({
        linkType: '2',
        openMethod: '1',
        adName: '页',
        linkUrl: 'https://a.com',
        artId: 'A1',
      }),
    );
    expect(await findProbeProps('otherWebView')).toEqual({ title: '页', url: 'https://a.com' });
    // This advertisement does have an `artId`, so `recordAdTap` is called. Its pending work gets
    // time to run before the count; a late request would otherwise go unnoticed.
    await settle();
    expect(platform.requests).toHaveLength(0);
  });

  it('opens the shop of a shop advertisement', async () => {
    await renderScenes({ startKey: 'start', scenes: probes('shopInfo') });
    act(() => onClickAdHandle({ linkType: '1', linkKind: '2', objType: '3', objId: 'S1' }));
    expect(await findProbeProps('shopInfo')).toMatchObject({ shopId: 'S1' });
    // The shop is pushed on top of the start scene and does not replace it.
    expect(Actions.stack()).toEqual(['start', 'shopInfo']);
  });

  it('opens the browser for a browser link and ignores a failure to open it', async () => {
    // The rejection runs through the handler's `catch`; without that, it would be an unhandled
    // rejection.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    onClickAdHandle({ linkType: '2', openMethod: '2', linkUrl: 'https://b.com' });
    // `openURL` is called before the handler returns, so this needs no waiting.
    expect(open).toHaveBeenCalledWith('https://b.com');
    await settle();
    open.mockRestore();
  });

  it('asks for an article through the dispatch it was given, and does not fail without one', () => {
    const dispatch = jest.fn();
    onClickAdHandle({ linkType: '1', linkKind: '3', artId: 'ART1' }, dispatch);
    // `objectContaining` leaves room for further fields on the action; only its type and payload
    // are fixed.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'home/article/queryArticleInfo', payload: { articleId: 'ART1' } }),
    );
    // With no `dispatch`, the optional call is skipped and the article action is not even created.
    expect(() => onClickAdHandle({ linkType: '1', linkKind: '3', artId: 'ART1' })).not.toThrow();
  });
});
