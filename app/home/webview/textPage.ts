import { escapeHtml } from '../../frame/html';

/** A web address: "http://" or "https://" in lower case followed by a letter, digit, underscore or dot. */
export function isUrl(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\/[A-Za-z0-9_.]/.test(text);
}

/** A minimal page whose body shows the text exactly as written. */
export function textPage(text: string | null | undefined): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `</head><body>${escapeHtml(text ?? '')}</body></html>`
  );
}
