import type { Platform } from './platform';

type FetchInit = { method?: string; headers?: Record<string, string>; body?: unknown };

function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  // FormData (the image upload): keep the field names so a test can see the part.
  const entries = (body as { _parts?: [string, unknown][] })._parts;
  if (Array.isArray(entries)) return JSON.stringify({ multipart: entries.map(([k]) => k) });
  // Jest's FormData is the standard one, without `_parts`.
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return JSON.stringify({ multipart: [...(body as unknown as { keys(): Iterable<string> }).keys()] });
  }
  return String(body);
}

/** A fetch that answers from the in-memory platform, for jest (whose preset replaces fetch). */
export function fakeFetch(platform: Platform) {
  return async (url: string, init: FetchInit = {}) => {
    const reply = platform.handle({
      method: init.method ?? 'GET',
      url,
      headers: init.headers ?? {},
      body: bodyText(init.body),
    });
    const text = reply.text ?? JSON.stringify(reply.body);
    return {
      ok: reply.httpStatus >= 200 && reply.httpStatus < 300,
      status: reply.httpStatus,
      headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? 'application/json' : null) },
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  };
}
