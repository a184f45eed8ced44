/**
 * Pages the app composes itself (articles, descriptions, notices, plain texts) and the addresses a web
 * view may load or hand to the system browser. A composed page runs no script but the app's own (by its
 * nonce), loads no frame, follows no refresh, and its messages carry the nonce, so a message without it
 * comes from some other page.
 */

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the HTML special characters written as character references. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => REFERENCES[c]);
}

/** An http or https address with a host: the only kind loaded from the platform or a partner, or opened. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#\\]+/i.test(value);
}

/** A fresh nonce for each page, so the page's own markup can never name it. */
function newNonce(): string {
  let out = '';
  for (let i = 0; i < 24; i++) out += 'abcdefghijklmnopqrstuvwxyz0123456789'[Math.floor(Math.random() * 36)];
  return out;
}

/**
 * The policy of a composed page: scripts by nonce only (none at all without a nonce), no frames, objects,
 * forms or base address.
 */
export function pagePolicy(nonce: string): string {
  return [
    "default-src 'none'",
    nonce ? `script-src 'nonce-${nonce}'` : "script-src 'none'",
    "style-src 'unsafe-inline' http: https:",
    'img-src http: https: data:',
    'media-src http: https: data:',
    'font-src http: https: data:',
    "frame-src 'none'",
    "child-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

// A `<meta>` (a refresh to another site, a looser policy) or a `<base>` start tag, with quoted values that may
// hold a `>`; an unclosed tag or value runs to the end of the text.
const PAGE_SETTING = /<(?:meta|base)(?=[\s/>]|$)(?:[^>"']|"[^"]*"?|'[^']*'?)*>?/gi;

// A `<template>` start tag. Of two equal attributes the first counts, so a leading invalid mode keeps a
// template inert instead of a (closed) shadow root whose links the page's catcher could not see.
const TEMPLATE = /<template(?=[\s/>]|$)/gi;

/**
 * Markup from the platform, kept from acting as page settings: every `<meta>` and `<base>` is dropped
 * (until none is left, so the remains of one cannot join into another), and a `<template>` stays a plain
 * one. The policy covers the rest.
 */
export function inertMarkup(html: string): string {
  let out = html;
  for (let before = ''; before !== out;) {
    before = out;
    out = out.replace(PAGE_SETTING, '');
  }
  return out.replace(TEMPLATE, '<template shadowrootmode="none"');
}

export interface ComposedPage {
  html: string;
  /** Carried by every message of the page's own script ("" for a page without one). */
  nonce: string;
}

export interface PageParts {
  /** The page's body: markup from the platform, or text already escaped. */
  body?: string | null;
  title?: string;
  /** Extra style rules. */
  style?: string;
  /**
   * The app's own script (a link catcher, a measuring script), run in the head with the page's nonce as
   * the variable `PAGE`, for the messages it sends.
   */
  script?: string;
}

/** A complete page under the composed-page policy. */
export function composePage(parts: PageParts): ComposedPage {
  const nonce = parts.script ? newNonce() : '';
  const script = parts.script
    ? `<script nonce="${nonce}">(function(PAGE){${parts.script}})(${JSON.stringify(nonce)});</script>`
    : '';
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(nonce)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    (parts.title !== undefined ? `<title>${escapeHtml(parts.title)}</title>` : '') +
    (parts.style ? `<style>${parts.style}</style>` : '') +
    script +
    `</head><body>${inertMarkup(parts.body ?? '')}</body></html>`;
  return { html, nonce };
}

/** The addresses a composed page is shown under; anything else is another page. */
export function isComposedPageAddress(url: string | undefined): boolean {
  return url === undefined || url === '' || url.startsWith('about:');
}

/**
 * The record of a message from a composed page, when it carries the page's nonce and comes from the page's
 * own address; undefined for anything else.
 */
export function pageMessage(
  event: { nativeEvent: { data: string; url?: string } },
  nonce: string,
): Record<string, unknown> | undefined {
  if (!nonce || !isComposedPageAddress(event.nativeEvent.url)) return undefined;
  try {
    const msg = JSON.parse(event.nativeEvent.data) as Record<string, unknown> | null;
    return msg && typeof msg === 'object' && msg.page === nonce ? msg : undefined;
  } catch {
    return undefined;
  }
}

/** For a composed page's web view: no load but the page itself (a link or a refresh leads nowhere). */
export function stayOnComposedPage(request: { url: string }): boolean {
  return isComposedPageAddress(request.url);
}
