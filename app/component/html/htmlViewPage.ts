import { pageMessage, type ComposedPage, type WebViewMessageEvent } from '../../platform/webview';
import { articlePage } from './articlePage';

/** The heights a page may report; anything else it sends is ignored. */
export const HTML_HEIGHT_LIMITS = { min: 1, max: 50000 } as const;

// The root holds its children's margins, so its box is the content's height.
const ROOT_STYLE = '#html-view-root{display:flow-root}';

// Reports the content's height whenever it changes (pictures loading, fonts, a turned phone).
const HEIGHT_SCRIPT =
  'var last=0;function send(){var r=document.getElementById("html-view-root");if(!r)return;' +
  'var h=Math.ceil(r.getBoundingClientRect().height);if(h===last)return;last=h;' +
  "if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify({type:'height',height:h,page:PAGE}));}" +
  "document.addEventListener('DOMContentLoaded',function(){send();" +
  "if(window.ResizeObserver)new ResizeObserver(send).observe(document.getElementById('html-view-root'));});" +
  "window.addEventListener('load',send);window.addEventListener('resize',send);";

/** The HTML text as the page the HTML view shows: the article page with a measuring script. */
export function htmlViewPage(value: string | null | undefined): ComposedPage {
  return articlePage(`<div id="html-view-root">${value ?? ''}</div>`, '', {
    style: ROOT_STYLE,
    script: HEIGHT_SCRIPT,
  });
}

/**
 * The height in a message of this page, when it is a finite number within {@link HTML_HEIGHT_LIMITS};
 * undefined for anything else, or for a message of another page.
 */
export function heightOf(event: WebViewMessageEvent, nonce: string): number | undefined {
  const msg = pageMessage(event, nonce);
  if (!msg || msg.type !== 'height' || typeof msg.height !== 'number') return undefined;
  const h = msg.height;
  return Number.isFinite(h) && h >= HTML_HEIGHT_LIMITS.min && h <= HTML_HEIGHT_LIMITS.max ? h : undefined;
}
