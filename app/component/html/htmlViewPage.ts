import { articlePage } from './articlePage';

/** The heights a page may report; anything else it sends is ignored. */
export const HTML_HEIGHT_LIMITS = { min: 1, max: 50000 } as const;

// Beside the page's own policy: no frames or plug-ins, whatever the text holds.
const NO_FRAMES =
  `<meta http-equiv="Content-Security-Policy" content="frame-src 'none'; child-src 'none'; object-src 'none'">` +
  '<style>#html-view-root{display:flow-root}</style>';

// Reports the content's height whenever it changes (pictures loading, fonts, a turned phone).
const HEIGHT_SCRIPT =
  '(function(){var last=0;function send(){var r=document.getElementById("html-view-root");if(!r)return;' +
  'var h=Math.ceil(r.getBoundingClientRect().height);if(h===last)return;last=h;' +
  "if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify({type:'height',height:h}));}" +
  "document.addEventListener('DOMContentLoaded',function(){send();" +
  "if(window.ResizeObserver)new ResizeObserver(send).observe(document.getElementById('html-view-root'));});" +
  "window.addEventListener('load',send);window.addEventListener('resize',send);})();";

/** The HTML text as the page {@link HtmlView} shows. */
export function htmlViewPage(value: string | null | undefined): string {
  return articlePage(`<div id="html-view-root">${value ?? ''}</div>`, '', {
    head: NO_FRAMES,
    script: HEIGHT_SCRIPT,
  });
}

/** The height in a message of the page, when it is a finite number within {@link HTML_HEIGHT_LIMITS}. */
export function heightOf(data: string): number | undefined {
  try {
    const msg = JSON.parse(data) as { type?: unknown; height?: unknown };
    if (!msg || msg.type !== 'height' || typeof msg.height !== 'number') return undefined;
    const h = msg.height;
    return Number.isFinite(h) && h >= HTML_HEIGHT_LIMITS.min && h <= HTML_HEIGHT_LIMITS.max ? h : undefined;
  } catch {
    return undefined;
  }
}
