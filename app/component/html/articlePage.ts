import {
  composePage,
  pageMessage,
  type ComposedPage,
  type WebViewMessageEvent,
} from '../../platform/webview';

const STYLE =
  'body{margin:0;font-size:15px;line-height:1.6;color:#333;word-wrap:break-word}img,video{max-width:100%;height:auto}';

// Reports a tapped link as {type: "link", href, page} instead of following it.
const LINK_CATCHER =
  "document.addEventListener('click',function(e){var t=e.target;" +
  "var a=t&&t.closest?t.closest('a[href],area[href]'):null;if(!a)return;e.preventDefault();" +
  "var h=a.getAttribute('href')||'';" +
  "if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify({type:'link',href:h,page:PAGE}));},true);";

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
