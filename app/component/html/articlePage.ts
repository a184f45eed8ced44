import {
  composePage,
  pageMessage,
  type ComposedPage,
  type WebViewMessageEvent,
} from '../../platform/webview';

const STYLE =
  'body{margin:0;font-size:15px;line-height:1.6;color:#333;word-wrap:break-word}img,video{max-width:100%;height:auto}';

// Reports a tapped link as {type: "link", href, page} instead of following it. A link is any `a` or `area`
// on the tap's way, SVG's too (its address may be `xlink:href`, or set by an animation: none is followed),
// also inside an open shadow root; a middle click opens no tab either. The element methods are the
// prototype's own: markup can shadow a form's properties by naming its fields.
const LINK_CATCHER =
  "var E=Element.prototype,X='http://www.w3.org/1999/xlink'," +
  "tag=Object.getOwnPropertyDescriptor(E,'localName').get,has=E.hasAttribute,get=E.getAttribute," +
  'hasNS=E.hasAttributeNS,getNS=E.getAttributeNS;' +
  'function caught(e){var p=e.composedPath(),a=null;' +
  'for(var i=0;i<p.length&&!a;i++){var n=p[i];' +
  "if(n instanceof Element&&(tag.call(n)==='a'||tag.call(n)==='area'))a=n;}" +
  'if(!a)return;e.preventDefault();' +
  "var h=has.call(a,'href')?get.call(a,'href'):hasNS.call(a,X,'href')?getNS.call(a,X,'href'):null;" +
  "if(e.type==='click'&&h!==null&&window.ReactNativeWebView)" +
  "window.ReactNativeWebView.postMessage(JSON.stringify({type:'link',href:h,page:PAGE}));}" +
  "document.addEventListener('click',caught,true);document.addEventListener('auxclick',caught,true);";

/** What a view composing the page adds: style rules, and a script of its own beside the link catcher. */
export interface PageExtras {
  style?: string;
  script?: string;
}

/**
 * The article's HTML body as a composed page: only the app's link catcher runs; the article's own scripts,
 * handlers, forms, frames and refreshes do not.
 */
export function articlePage(
  body: string | null | undefined,
  title = '',
  extras: PageExtras = {},
): ComposedPage {
  return composePage({
    body,
    title,
    style: STYLE + (extras.style ?? ''),
    script: LINK_CATCHER + (extras.script ?? ''),
  });
}

/** The address of a link message from this article page; anything else, or from another page, is ignored. */
export function linkOf(event: WebViewMessageEvent, nonce: string): string | undefined {
  const msg = pageMessage(event, nonce);
  return msg && msg.type === 'link' && typeof msg.href === 'string' ? msg.href : undefined;
}
