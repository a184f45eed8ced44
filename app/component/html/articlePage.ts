import { escapeHtml } from '../../frame/html';

/** A fresh nonce for each page, so the article's own markup can never name it. */
function nonce(): string {
  let out = '';
  for (let i = 0; i < 24; i++) out += 'abcdefghijklmnopqrstuvwxyz0123456789'[Math.floor(Math.random() * 36)];
  return out;
}

/** What a view composing the page adds: markup for the head, and a script run under the page's nonce. */
export interface PageExtras {
  head?: string;
  script?: string;
}

/**
 * The article's HTML body as a page. The page's policy runs only our own script, which reports a tapped
 * link as the message {type: "link", href}; the article's own scripts, handlers and forms do not run.
 */
export function articlePage(body: string | null | undefined, title = '', extras: PageExtras = {}): string {
  const n = nonce();
  const catcher =
    "document.addEventListener('click',function(e){var t=e.target;" +
    "var a=t&&t.closest?t.closest('a[href]'):null;if(!a)return;e.preventDefault();" +
    "var h=a.getAttribute('href')||'';" +
    "if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify({type:'link',href:h}));},true);";
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${n}'; object-src 'none'; base-uri 'none'; form-action 'none'">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;font-size:15px;line-height:1.6;color:#333;word-wrap:break-word}img,video{max-width:100%;height:auto}</style>' +
    `<script nonce="${n}">${catcher}</script>` +
    (extras.head ?? '') +
    (extras.script ? `<script nonce="${n}">${extras.script}</script>` : '') +
    `</head><body>${body ?? ''}</body></html>`
  );
}

/** The address of a link message from the article page; anything else the page sends is ignored. */
export function linkOf(data: string): string | undefined {
  try {
    const msg = JSON.parse(data) as { type?: unknown; href?: unknown };
    return msg && msg.type === 'link' && typeof msg.href === 'string' ? msg.href : undefined;
  } catch {
    return undefined;
  }
}
