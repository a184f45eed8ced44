import { TIME_LIMIT } from '../app/frame/http/client';
import { getTransport, setTransport, type TransportResponse } from '../app/frame/http/transport';

/** The kinds of bad answer every worker must survive. */
export const BAD_ANSWERS = [
  'no info',
  'info of the wrong type',
  'info null',
  'a body that is not JSON',
  'HTTP 401',
  'HTTP 500',
  'a network error',
  'a time-out',
] as const;

export type BadAnswer = (typeof BAD_ANSWERS)[number];

/** How long the client waits in a test before it counts a request as timed out. */
export const TEST_TIME_LIMIT_MS = 60;

const reply = (status: number, body: string): TransportResponse => ({ status, text: async () => body });

function badReply(kind: BadAnswer, field: string, base: Record<string, unknown>): Promise<TransportResponse> {
  const envelope = (value?: unknown) =>
    reply(200, JSON.stringify(value === undefined ? base : { ...base, [field]: value }));
  switch (kind) {
    case 'no info':
      return Promise.resolve(envelope());
    case 'info of the wrong type':
      return Promise.resolve(envelope('oops'));
    case 'info null':
      return Promise.resolve(envelope(null));
    case 'a body that is not JSON':
      return Promise.resolve(reply(200, '<html><body>502 Bad Gateway</body></html>'));
    case 'HTTP 401':
      return Promise.resolve(reply(401, ''));
    case 'HTTP 500':
      return Promise.resolve(reply(500, '{"message":"internal error"}'));
    case 'a network error':
      return Promise.reject(new TypeError('Network request failed'));
    case 'a time-out':
      // Never answers; the client's own time limit (shortened for the test) ends the wait.
      return new Promise<TransportResponse>(() => undefined);
  }
}

/**
 * Answers the requests whose path (below the API base) matches `path` with one kind of bad answer until
 * `stop()`; every other request goes on to the demo platform. `field` is what the worker reads (`info`,
 * or `principal` for the sign-in), `base` the rest of a status "1" envelope. Call after `setupPlatform`'s
 * own `beforeEach` has installed the transport.
 */
export function feedBadAnswers(
  path: string | RegExp,
  kind: BadAnswer,
  options: { field?: string; base?: Record<string, unknown> } = {},
) {
  const field = options.field ?? 'info';
  const base = options.base ?? { status: '1', message: '操作成功' };
  const real = getTransport();
  let on = true;
  let fed = 0;
  const limit =
    kind === 'a time-out'
      ? jest.replaceProperty(TIME_LIMIT as { other: number }, 'other', TEST_TIME_LIMIT_MS)
      : undefined;
  const matches = (url: string) => {
    const at = new URL(url).pathname.replace(/^\/api(?=\/)/, '');
    return typeof path === 'string' ? at === path : path.test(at);
  };
  setTransport((url, init) => {
    if (!on || !matches(url)) return real(url, init);
    fed += 1;
    return badReply(kind, field, base);
  });
  return {
    /** From now on the platform answers again. */
    stop() {
      on = false;
      limit?.restore();
    },
    /** How many requests got the bad answer. */
    fed: () => fed,
  };
}
