import { composePage, escapeHtml } from '../../platform/webview';

/** A web address: "http://" or "https://" in lower case followed by a letter, digit, underscore or dot. */
export function isUrl(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\/[A-Za-z0-9_.]/.test(text);
}

/** A minimal page whose body shows the text exactly as written (under the composed-page policy). */
export function textPage(text: string | null | undefined): string {
  return composePage({ body: escapeHtml(text ?? '') }).html;
}
