// A lone surrogate cannot be percent-encoded; it is sent as the replacement character.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

// As an HTML form encodes: percent-encoding, with "+" for a space.
function encode(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/%20/g, '+');
}

function text(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The form-encoded body of the fields, each name and value percent-encoded, so that a value holding
 * "&", "=" or "+" stays one value and cannot add or override a field. Undefined and null fields are
 * left out; objects are sent as their JSON text.
 */
export function formBody(fields: Record<string, unknown> | null | undefined): string {
  if (!fields || typeof fields !== 'object') return '';
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encode(name)}=${encode(text(value))}`)
    .join('&');
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';
