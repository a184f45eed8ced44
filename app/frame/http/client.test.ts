/*
 * Runs the request client end to end against a fake platform and judges it by its traces: the
 * requests the platform received, the toasts shown, the stored "loginInfo" record and the calls to
 * `Actions.push`. Nearly every test signs in first, which also empties the request and toast
 * records, then arranges a scenario, a route or a transport, and only then sends. That order
 * matters, because the sign-in uses the same transport and "/login" route that the tests go on to
 * hold back, replace or count.
 */
import { fakeFetch } from '../../../testing/platform/fakeFetch';
import { http } from '../../../testing/platform/envelope';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { settle, until } from '../../../testing/clock';
import { Toast } from '../../platform/toast';
import { config } from '../config';
import { Actions } from '../router/actions';
import { getItem, removeItem, setItem, setUser } from '../storage';
import type { LoginInfo } from '../storage';
import { RENEWAL_REFUSED } from './__fixtures__/session.fixtures';
import {
  autonymRequest,
  clientToastShown,
  getJson,
  PARSE_ERROR,
  postJson,
  RETRY_TOAST,
  setSessionLostHandler,
  TIMEOUT_ERROR,
} from './client';
import { FORM_CONTENT_TYPE, formBody } from './form';
import { setTransport, type Transport } from './transport';

const platform = setupPlatform();
/**
 * Any path other than "/login" and the upload path would do: it takes the bearer header, the
 * renewal and the five-minute limit.
 */
const FEATURE = '/vavez/q/v1/user/query/all/room';
const ROUTE = `POST ${FEATURE}`;
/**
 * One object serves all the tests because `attempt` works on a copy of the options and builds a
 * new headers object for the bearer header.
 */
const JSON_POST = {
  method: 'POST' as const,
  headers: { 'Content-Type': 'application/json' },
  body: '{"a":1}',
};

/**
 * Records navigation instead of performing it, so that opening sign-in shows up as the single call
 * `push('login')`.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
  // A feature path that needs a valid token, answering who asked.
  platform.on(ROUTE, (_req, ctx) => ({ status: '1', message: 'ok', info: { userId: ctx.userId } }), false);
});
afterEach(() => {
  push.mockRestore();
});

const toasts = () => Toast.history().map((t) => t.content);

/** Signs the demo resident in and stores the session as the sign-in does; starts with a clean record. */
async function signIn(): Promise<LoginInfo> {
  // Being a "/login" request, this carries no bearer header and can start no renewal. The cast
  // takes a successful answer for granted.
  const answer = (await autonymRequest('/login', {
    method: 'POST',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: formBody({ username: '13800138000', password: 'demo1234', app: 'OA' }),
  })) as LoginInfo;
  // The answer's `tokenValue` and `detail` are what later requests and renewals read from the
  // record. `user` is copied from `principal` here, so the two can differ once a renewal brings a
  // new `principal`.
  const record = {
    ...answer,
    login: true,
    user: { ...answer.principal, estateId: 'E1', estateName: '澄岚居' },
  };
  await setItem('loginInfo', record);
  // Without this the sign-in's own "/login" would be counted as a renewal by the tests below.
  platform.requests.length = 0;
  Toast.clearHistory();
  return record;
}

/**
 * The transport with "/login" held back until `release()`, to let several requests meet one renewal.
 * `held()` counts the renewals waiting at the gate.
 */
let releaseHeld: (() => void) | undefined;
/**
 * Call it after `signIn()`, whose own "/login" would otherwise wait at the gate. Only the latest
 * gate is remembered for the clean-up, so a test that calls this twice releases the first gate
 * itself.
 */
function holdRenewal() {
  setTransport(fakeFetch(platform) as unknown as Transport);
  const gate = holdAnswers('/login');
  releaseHeld = gate.release;
  return gate;
}
// A failed test must not leave a renewal hanging for the next one.
afterEach(() => releaseHeld?.());

describe('token renewal', () => {
  // Both requests read the old token and are answered "90002". The first to reach `refreshToken`
  // fills the renewal slot; the other finds it filled and waits for the same promise.
  it('renews once for two requests answered "90002" together, then sends each once more with the new token', async () => {
    const before = await signIn();
    platform.scenarios.add('expired-token');
    // The platform knows the resident by a new name by now; the stored user must not follow it.
    platform.db.resident.realname = '王大明';
    const gate = holdRenewal();

    const both = Promise.all([autonymRequest(FEATURE, JSON_POST), autonymRequest(FEATURE, JSON_POST)]);
    // The gate opens only when both first attempts have arrived. Released earlier, the renewal
    // could end before the second request read the record, and that request would then leave with
    // the new token.
    await until(() => requestsTo(platform, FEATURE).length === 2 && gate.held() === 1);
    gate.release();
    const results = await both;

    expect(results.map((r) => [r.status, (r.info as { userId: string }).userId])).toEqual([
      ['1', 'U1'],
      ['1', 'U1'],
    ]);
    const renewals = requestsTo(platform, '/login');
    expect(renewals).toHaveLength(1);
    // `attempt` leaves the bearer header off "/login", so the expired token is not sent along with
    // its own renewal; the form made from `detail` identifies the resident.
    expect(renewals[0].headers.authorization).toBeUndefined();
    expect(renewals[0].headers['content-type']).toBe(FORM_CONTENT_TYPE);
    expect(renewals[0].data).toEqual(before.detail);

    const stored = (await getItem<LoginInfo>('loginInfo'))!;
    expect(stored.tokenValue).not.toBe(before.tokenValue);
    // The renewal spreads the whole answer over the record and then puts `login` and `user` back.
    // That is why `principal` below has the new name while `user` still has the old one.
    expect(stored).toMatchObject({ login: true, user: before.user });
    expect((stored.principal as { realname: string }).realname).toBe('王大明');
    // Each attempt reads the record afresh, so the retries pick up the new token although the
    // caller's options never held one.
    expect(requestsTo(platform, FEATURE).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${before.tokenValue}`,
      `Bearer ${before.tokenValue}`,
      `Bearer ${stored.tokenValue}`,
      `Bearer ${stored.tokenValue}`,
    ]);
    // The same body went out again.
    expect(requestsTo(platform, FEATURE).map((r) => r.body)).toEqual(Array(4).fill('{"a":1}'));
    // Outside "/login" an invalid token yields no toast text, so a renewal that works goes
    // unnoticed by the resident.
    expect(toasts()).toEqual([]);
  });

  // Covers the token comparison in `autonymRequest`: the late request finds a stored token that
  // differs from the one it was sent with, so it skips `refreshToken` and goes straight to its
  // retry.
  it('sends a request answered "90002" after a renewal it missed again with the renewed token, renewing no more', async () => {
    const before = await signIn();
    platform.scenarios.add('expired-token');
    // The second request leaves with the old token but is answered only once the first is done.
    let releaseLate!: () => void;
    const late = new Promise<void>((r) => (releaseLate = r));
    const answer = fakeFetch(platform) as unknown as Transport;
    let sent = 0;
    setTransport(async (url, init) => {
      // The counter moves only for feature addresses, since the `&&` stops at "/login". Number 1
      // is the first request and 2 the second one, which waits; the two retries, 3 and 4, pass
      // straight through.
      if (url.includes(`${FEATURE}?`) && ++sent === 2) {
        await late;
      }
      return answer(url, init);
    });

    const first = autonymRequest(FEATURE, JSON_POST);
    const second = autonymRequest(FEATURE, JSON_POST);
    // Awaiting the first request to its end means the renewal is over and its slot empty before
    // the late one is answered, so sharing a renewal in flight cannot explain the single "/login"
    // below.
    expect(await first).toMatchObject({ status: '1', info: { userId: 'U1' } });
    releaseLate();
    expect(await second).toMatchObject({ status: '1', info: { userId: 'U1' } });

    expect(requestsTo(platform, '/login')).toHaveLength(1);
    const renewed = (await getItem<LoginInfo>('loginInfo'))!.tokenValue;
    // In the order the platform received them: the first, its retry, the late one, its retry.
    expect(requestsTo(platform, FEATURE).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${before.tokenValue}`,
      `Bearer ${renewed}`,
      `Bearer ${before.tokenValue}`,
      `Bearer ${renewed}`,
    ]);
    expect(push).not.toHaveBeenCalled();
  });

  it('treats HTTP 401 as an invalid token', async () => {
    const before = await signIn();
    let calls = 0;
    // Only the first call gets the 401, which `checkStatus` turns into an answer with status
    // "90002"; the retry then meets the normal answer.
    platform.on(ROUTE, (_req, ctx) => (++calls === 1 ? http(401) : { status: '1', info: ctx.userId }), false);

    const result = await autonymRequest(FEATURE, JSON_POST);

    expect(result).toMatchObject({ status: '1', info: 'U1' });
    expect(requestsTo(platform, '/login')).toHaveLength(1);
    const sent = requestsTo(platform, FEATURE).map((r) => r.headers.authorization);
    expect(sent[0]).toBe(`Bearer ${before.tokenValue}`);
    expect(sent[1]).toBe(`Bearer ${(await getItem<LoginInfo>('loginInfo'))!.tokenValue}`);
    expect(sent[1]).not.toBe(sent[0]);
  });

  // The route refuses every token, so the sequence is request, renewal, retry and stop: with
  // `retry` set, `autonymRequest` returns the answer as it is, which prevents an endless loop.
  it('opens the sign-in scene when the retry is answered "90002", returning that answer without a second renewal', async () => {
    const before = await signIn();
    platform.on(ROUTE, () => ({ status: '90002', message: '登录已过期' }));

    const result = await autonymRequest(FEATURE, JSON_POST);

    expect(result).toEqual({ status: '90002', message: '登录已过期' });
    expect(requestsTo(platform, FEATURE)).toHaveLength(2);
    expect(requestsTo(platform, '/login')).toHaveLength(1);
    // One call and not two: the first "90002" is not reported as a lost session, because
    // `resultStatus` does so only for a retry.
    expect(push.mock.calls).toEqual([['login']]);
    expect(toasts()).toEqual([]);
    // The record stays until the next sign-in or log-out; only its token was renewed.
    expect(await getItem<LoginInfo>('loginInfo')).toMatchObject({ login: true, user: before.user });
  });

  // The handler runs inside the `try` of `attempt`. If its error were not caught in
  // `reportSessionLost`, it would reach that `catch`, show the retry toast and replace the answer
  // with a failure object.
  it("gives the retry's answer unchanged when the app's session-lost handler fails", async () => {
    await signIn();
    platform.on(ROUTE, () => ({ status: '90002', message: '登录已过期' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const installed = setSessionLostHandler(() => {
      throw new Error('navigation is not ready');
    });
    try {
      const result = await autonymRequest(FEATURE, JSON_POST);

      expect(result).toEqual({ status: '90002', message: '登录已过期' });
      expect(toasts()).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Puts back the handler that was replaced, since other tests here expect a lost session to
      // lead to `push('login')`.
      setSessionLostHandler(installed);
      warn.mockRestore();
    }
  });

  it('keeps the record when the renewal is refused, shows why, and still repeats the request once', async () => {
    const before = await signIn();
    platform.scenarios.add('expired-token');
    platform.scenarios.add('renewal-fails');

    const result = await autonymRequest(FEATURE, JSON_POST);

    // The record is written only for a renewal answered with status "1". `securityRefreshToken`
    // resolves in any case, which is why the request is still repeated, with the old token.
    expect(await getItem('loginInfo')).toEqual(before);
    expect(toasts()).toEqual([RENEWAL_REFUSED]);
    expect(requestsTo(platform, FEATURE).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${before.tokenValue}`,
      `Bearer ${before.tokenValue}`,
    ]);
    // The old token has run out: the retry's "90002" sends the resident to sign in.
    expect(result.status).toBe('90002');
    expect(push.mock.calls).toEqual([['login']]);
  });

  // Three changes of the record are made while a renewal is waiting at the gate. In each, what
  // counts is the record stored when the answer arrives, not the one the request read before it
  // left.
  it('lays the renewal over the record as it is stored when the answer comes, and never brings back a removed one', async () => {
    await signIn();
    platform.scenarios.add('expired-token');
    let gate = holdRenewal();
    const first = autonymRequest(FEATURE, JSON_POST);
    await until(() => gate.held() === 1);
    // The estate switch rewrites the user while the renewal is out.
    await setUser({ estateId: 'E2', estateName: '新城' });
    gate.release();
    await first;
    const stored = (await getItem<LoginInfo>('loginInfo'))!;
    expect(stored.user).toMatchObject({ estateId: 'E2', estateName: '新城', userId: 'U1' });
    expect(requestsTo(platform, FEATURE).at(-1)!.headers.authorization).toBe(`Bearer ${stored.tokenValue}`);

    // Log-out while the next renewal is out: the record stays removed.
    platform.scenarios.add('expired-token');
    gate = holdRenewal();
    const second = autonymRequest(FEATURE, JSON_POST);
    await until(() => gate.held() === 1);
    // Begun before the gate opens and not awaited: the renewal's update must already find no
    // record, in which case its callback gives undefined and nothing is written.
    void removeItem('loginInfo');
    gate.release();
    await second;
    expect(await getItem('loginInfo')).toBeUndefined();

    // Another resident signs in while a renewal for the first is out: their session stays theirs.
    await signIn();
    platform.scenarios.add('expired-token');
    gate = holdRenewal();
    const third = autonymRequest(FEATURE, JSON_POST);
    await until(() => gate.held() === 1);
    // The waiting renewal belongs to U1 and the stored record now to U2, so `sameResident` is
    // false and U1's new token is dropped.
    const other = { tokenValue: 'token-of-U2', login: true, user: { userId: 'U2' } };
    void setItem('loginInfo', other);
    gate.release();
    await third;
    expect(await getItem('loginInfo')).toEqual(other);
  });

  // With no record there is no token to compare, so a renewal is tried with `formBody(undefined)`,
  // an empty body. It stores nothing, and the retry leaves without a header just like the first
  // attempt.
  it('sends no bearer header and renews with an empty form when nobody is signed in', async () => {
    const result = await autonymRequest(FEATURE, JSON_POST);

    expect(requestsTo(platform, FEATURE).map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    const renewal = requestsTo(platform, '/login');
    expect(renewal.map((r) => r.body)).toEqual(['']);
    expect(result.status).toBe('90002');
    expect(await getItem('loginInfo')).toBeUndefined();
  });
});

describe('failed requests', () => {
  // Each case has a name, an arrangement that runs after the sign-in, and the expected `err`. The
  // 500 and 404 bodies carry status "1" to show that the HTTP status decides before the body is
  // read. The text "null" is valid JSON and fails only at the check for an object.
  const cases: [string, () => void, string][] = [
    ['HTTP 500', () => platform.on(ROUTE, () => http(500, { status: '1' })), '错误代码：500'],
    ['HTTP 404', () => platform.on(ROUTE, () => http(404, { status: '1' })), '错误代码：404'],
    [
      'a body that is not JSON',
      () => platform.on(ROUTE, () => http(200, null, '<html>busy</html>')),
      PARSE_ERROR,
    ],
    ['a JSON body that is no envelope', () => platform.on(ROUTE, () => http(200, null, 'null')), PARSE_ERROR],
    [
      'a transport error',
      () =>
        setTransport(async () => {
          throw new Error('Network request failed');
        }),
      'Network request failed',
    ],
  ];

  it.each(cases)('%s toasts "亲，请稍后重试" and gives the failure object', async (_name, arrange, err) => {
    const record = await signIn();
    arrange();

    const result = await autonymRequest(FEATURE, JSON_POST);

    // `url` is the path as the caller gave it, without base address or fraction, while `options`
    // are those actually sent, bearer header included.
    expect(result).toEqual({
      err,
      url: FEATURE,
      options: {
        ...JSON_POST,
        headers: { ...JSON_POST.headers, Authorization: `Bearer ${record.tokenValue}` },
      },
    });
    // A missing status is how `clientToastShown` recognises a failure object, and it also keeps
    // the failure from being taken for an invalid token.
    expect(result.status).toBeUndefined();
    expect(Toast.history().map((t) => [t.content, t.duration, t.mask])).toEqual([[RETRY_TOAST, 2, false]]);
    expect(clientToastShown(result, FEATURE)).toBe(true);
    expect(requestsTo(platform, '/login')).toHaveLength(0);
  });

  it.each([
    ['/file/image/upload', 30_000],
    [FEATURE, 300_000],
  ])('%s fails after %i ms, and its late answer changes nothing', async (path, limit) => {
    await signIn();
    let answer!: (r: { status: number; text(): Promise<string> }) => void;
    // The exchange stays open until the test calls `answer`, so nothing but the time limit can end
    // the request.
    setTransport(() => new Promise((resolve) => (answer = resolve)));
    let result: unknown;
    void autonymRequest(path, JSON_POST).then((r) => (result = r));

    // For the upload this stops at 29,999 ms with the request still pending; the one millisecond
    // that follows reaches the limit.
    await settle(limit - 1);
    expect(result).toBeUndefined();
    await settle(1);
    expect(result).toMatchObject({ err: TIMEOUT_ERROR, url: path });
    expect(toasts()).toEqual([RETRY_TOAST]);

    // Even an invalid-token answer that comes late starts nothing.
    answer({ status: 200, text: async () => JSON.stringify({ status: '90002', message: 'late' }) });
    await settle(1000);
    expect(toasts()).toEqual([RETRY_TOAST]);
    expect(result).toMatchObject({ err: TIMEOUT_ERROR });
    expect(platform.requests).toHaveLength(0);
  });
});

describe('the failure toast', () => {
  // Statuses and codes come as text and as numbers because the rules compare them as text: 3 acts
  // like "3". Code "0" is checked before the message is used, so status "3" with code "0" stays
  // silent.
  it.each([
    ['a failure status shows its message', { status: '3', message: 'x' }, ['x']],
    ['a numeric failure status too', { status: 3, message: 'x' }, ['x']],
    ['"100101" is silent', { status: '100101', message: 'x' }, []],
    ['100096 as a number is silent', { status: 100096, message: 'x' }, []],
    ['code "0" silences any failure', { status: '3', code: '0', message: 'x' }, []],
    ['code 0 as a number too', { status: '500', code: 0, message: 'x' }, []],
    ['a failure without a message shows nothing', { status: '3' }, []],
    ['success is silent', { status: 1, message: '操作成功' }, []],
  ])('%s', async (_name, body, expected) => {
    await signIn();
    platform.on(ROUTE, () => body);

    const result = await autonymRequest(FEATURE, JSON_POST);

    // The rules only read the answer; a numeric status is still a number when the caller gets it.
    expect(result).toEqual(body);
    expect(toasts()).toEqual(expected);
    // Workers rely on this to add their own text only when the client showed none.
    expect(clientToastShown(result, FEATURE)).toBe(expected.length > 0);
  });

  // The 401 case becomes an answer with a status and no message, so the retry text takes its
  // place.
  it.each([
    ['with its message', { status: '90002', message: '账号已在别处登录' }, '账号已在别处登录'],
    ['as HTTP 401, with the retry text', http(401), RETRY_TOAST],
  ])('"/login" answered "90002" %s is shown and never renewed', async (_name, reply, shown) => {
    await signIn();
    platform.on('POST /login', () => reply);

    const result = await autonymRequest('/login', { method: 'POST', headers: {}, body: '' });

    expect(result.status).toBe('90002');
    expect(toasts()).toEqual([shown]);
    expect(clientToastShown(result, '/login')).toBe(true);
    // `autonymRequest` returns at once for the sign-in path. Without that check, a refused sign-in
    // would start a renewal, which is another "/login".
    expect(requestsTo(platform, '/login')).toHaveLength(1);
    expect(requestsTo(platform, '/login')[0].headers.authorization).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the address', () => {
  it('is the base address, the path and a fresh "?r=" fraction on every attempt', async () => {
    await signIn();
    platform.scenarios.add('expired-token');
    const seen: string[] = [];
    const answer = fakeFetch(platform) as unknown as Transport;
    // Notes each address before passing the request on, renewals included, since they use the same
    // transport.
    setTransport((url, init) => {
      seen.push(url);
      return answer(url, init);
    });

    await autonymRequest(FEATURE, JSON_POST);
    await autonymRequest(FEATURE, JSON_POST);

    // First try, renewal, retry, then a plain request.
    expect(seen.map((u) => u.split('?')[0])).toEqual([
      `${config.platformUrl}${FEATURE}`,
      `${config.platformUrl}/login`,
      `${config.platformUrl}${FEATURE}`,
      `${config.platformUrl}${FEATURE}`,
    ]);
    const fractions = seen.map((u) => u.split('?r=')[1]);
    fractions.forEach((r) => expect(Number(r) >= 0 && Number(r) < 1 && /^0\.\d+/.test(r)).toBe(true));
    // Four attempts must give four different fractions; a retry that reused its address could be
    // answered from a cache.
    expect(new Set(fractions).size).toBe(fractions.length);
  });

  it.each([
    ['a path without a query', FEATURE, new RegExp(`${FEATURE}\\?r=0\\.\\d+$`)],
    ['a path with a query', `${FEATURE}?estateId=E1`, new RegExp(`${FEATURE}\\?estateId=E1&r=0\\.\\d+$`)],
  ])('joins the fraction to %s with one "?"', async (_name, path, address) => {
    await signIn();
    const seen: string[] = [];
    const answer = fakeFetch(platform) as unknown as Transport;
    setTransport((url, init) => {
      seen.push(url);
      return answer(url, init);
    });

    await autonymRequest(path, JSON_POST);

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(address);
    // Two parts mean exactly one "?": a path that already has a query is continued with "&r=".
    expect(seen[0].split('?')).toHaveLength(2);
  });
});

describe('the JSON helpers', () => {
  // The shared set-up answers only POST on this path, so `getJson` needs a route of its own.
  beforeEach(() => platform.on(`GET ${FEATURE}`, () => ({ status: '1' })));

  // The requests are wrapped in functions so that they start after the sign-in and the recording
  // transport are in place. `JSON.stringify(undefined)` is undefined, hence no body in the second
  // case.
  it.each([
    ['postJson', () => postJson(FEATURE, { a: 1 }), 'POST', '{"a":1}'],
    ['postJson with an undefined body', () => postJson(FEATURE, undefined), 'POST', undefined],
    ['getJson', () => getJson(FEATURE), 'GET', undefined],
  ])(
    '%s hands the transport the method, the JSON type, the token and the body',
    async (_n, send, method, body) => {
      const record = await signIn();
      const seen: Parameters<Transport>[1][] = [];
      const answer = fakeFetch(platform) as unknown as Transport;
      setTransport((url, init) => {
        seen.push(init);
        return answer(url, init);
      });

      await send();

      expect(seen).toEqual([
        {
          method,
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${record.tokenValue}` },
          body,
        },
      ]);
    },
  );
});
