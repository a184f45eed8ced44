import { Linking } from 'react-native';

import { Actions, type SceneLink } from '../../frame/router';
import { isWebAddress } from '../../platform/webview';
import type { AppDispatch } from '../../frame/store';
import { recordAdTap } from './ad.service';
import { articleActions } from '../component.contract';
import type { AdInfo, Code } from './ad.types';

/** The scenes an advertisement opens; those of home services and the community land later. */
type AdScene = 'otherWebView' | 'productDetail' | 'serviceDetail' | 'shopInfo' | 'votingActivity';

/** What a tap on an advertisement leads to. */
export type AdRoute =
  | { kind: 'none' }
  | ({ kind: 'scene' } & SceneLink<AdScene>)
  | { kind: 'browser'; url: string }
  | { kind: 'article'; articleId: string | number };

/** A field is missing when it is absent, null, empty or the number 0. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Codes compare by their text: 1 and "1" are the same code. */
const is = (code: Code, value: string) => !isMissing(code) && String(code) === value;

const NONE: AdRoute = { kind: 'none' };

/** Decides where an advertisement leads; the first matching rule wins. */
export function routeAd(ad: AdInfo | null | undefined): AdRoute {
  if (!ad || isMissing(ad.linkType)) return NONE;
  const webView: AdRoute = {
    kind: 'scene',
    key: 'otherWebView',
    props: { title: ad.adName, url: ad.linkUrl },
  };
  if (!is(ad.linkType, '1')) {
    if (is(ad.openMethod, '1')) return webView;
    // The platform's address goes to the system browser only as a web address (no `intent:`, no app scheme).
    if (is(ad.openMethod, '2') && isWebAddress(ad.linkUrl)) return { kind: 'browser', url: ad.linkUrl };
    return NONE;
  }
  if (is(ad.linkKind, '1')) return webView;
  if (is(ad.linkKind, '2')) {
    // An object link names its object by `objId`, as an article link does by `artId`.
    const objId = ad.objId!;
    if (is(ad.objType, '1')) return { kind: 'scene', key: 'productDetail', props: { productId: objId } };
    if (is(ad.objType, '2')) return { kind: 'scene', key: 'serviceDetail', props: { serviceId: objId } };
    if (is(ad.objType, '3')) return { kind: 'scene', key: 'shopInfo', props: { shopId: objId } };
    return NONE;
  }
  if (is(ad.linkKind, '3')) return { kind: 'article', articleId: ad.artId as string };
  if (is(ad.linkKind, '4')) {
    return { kind: 'scene', key: 'votingActivity', props: { votingActivityId: ad.votactId! } };
  }
  return NONE;
}

/**
 * Handles a tap on any advertisement: records the tap when the advertisement names an article (without
 * waiting for it), then opens what the advertisement points to. Article links need the caller's
 * `dispatch`; without one they open nothing.
 */
export function onClickAdHandle(ad: AdInfo | null | undefined, dispatch?: AppDispatch): void {
  if (ad && !isMissing(ad.artId)) void recordAdTap(ad);
  const route = routeAd(ad);
  switch (route.kind) {
    case 'scene':
      Actions.push(route.key, route.props);
      break;
    case 'browser':
      Linking.openURL(route.url).catch(() => undefined);
      break;
    case 'article':
      dispatch?.(articleActions.queryArticleInfo({ articleId: route.articleId }));
      break;
    default:
      break;
  }
}
