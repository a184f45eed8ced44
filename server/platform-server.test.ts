/*
 * Tests the platform server over real HTTP on a port the system chooses: body limits, the request
 * log, who may read which answers, and the demo pictures. One server is shared by all tests, so
 * `beforeEach` resets the platform through its own endpoint. `ask` sends a request and gathers the
 * whole answer; `logged` reads the log back the same way. The last test needs no server and
 * compares the demo records with the picture files.
 */
import { request as send, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { allFixtures } from '../testing/platform/allFixtures';
import { createPlatform } from '../testing/platform/platform';
import {
  drawnPicture,
  MAX_BODY_BYTES,
  MAX_LOGGED_BODY_CHARS,
  MAX_LOGGED_REQUESTS,
  startPlatformServer,
} from './platform-server';

let server: Server;
let port: number;
beforeAll(async () => {
  server = await startPlatformServer(0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function ask(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  return new Promise((done, failed) => {
    const req = send({ host: '127.0.0.1', port, method, path, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }),
      );
    });
    req.on('error', failed);
    req.end(options.body);
  });
}

/**
 * Reading the log adds nothing to it, since `/__platform/` paths are answered without going
 * through the platform's request handling.
 */
const logged = async () => JSON.parse((await ask('GET', '/__platform/requests')).body) as { body?: string }[];
const JSON_TYPE = { 'content-type': 'application/json' };

beforeEach(async () => {
  await ask('POST', '/__platform/reset');
});

describe('request bodies', () => {
  // Two separate checks, each one byte over the limit. The first body has a content-length and is
  // refused before reading; the chunked one has none, so the bytes are counted as they arrive.
  it.each([
    ['declared too large', { ...JSON_TYPE }, Buffer.alloc(MAX_BODY_BYTES + 1, 'a')],
    [
      'too large without a declared length',
      { ...JSON_TYPE, 'transfer-encoding': 'chunked' },
      Buffer.alloc(MAX_BODY_BYTES + 1, 'a'),
    ],
  ])('a body %s is refused with 413 and not kept', async (_name, headers, body) => {
    const answer = await ask('POST', '/api/login', { headers, body });
    expect(answer.status).toBe(413);
    expect(await logged()).toEqual([]);
  });

  it('keeps a body below the limit, cut to its first part in the log', async () => {
    const body = JSON.stringify({ text: 'x'.repeat(MAX_LOGGED_BODY_CHARS * 2) });
    const answer = await ask('POST', '/api/msg/v1/phonecode/ifexist', { headers: JSON_TYPE, body });
    expect(answer.status).toBe(200);
    const [entry] = await logged();
    // The extra character is the ellipsis the server appends after the cut: 65536 characters are
    // kept, so the length is 65537. The next check drops it before comparing.
    expect(entry.body!.length).toBe(MAX_LOGGED_BODY_CHARS + 1);
    expect(body.startsWith(entry.body!.slice(0, -1))).toBe(true);
  });

  it('keeps only the newest requests', async () => {
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 20; i++) {
      await ask('POST', '/api/msg/v1/phonecode/ifexist', { headers: JSON_TYPE, body: JSON.stringify({ i }) });
    }
    const log = await logged();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    // With a limit of 500, 520 requests are sent and numbers 0 to 19 fall out, leaving 20 to 519.
    expect(JSON.parse(log[0].body!)).toEqual({ i: 20 });
    expect(JSON.parse(log.at(-1)!.body!)).toEqual({ i: MAX_LOGGED_REQUESTS + 19 });
  });
});

describe('the inspection endpoints', () => {
  it.each([
    ['the own page', 200, { origin: `http://127.0.0.1:PORT`, 'sec-fetch-site': 'same-origin' }],
    ['the own page by name', 200, { origin: `http://localhost:PORT`, host: 'localhost:PORT' }],
    ['a tool that names no origin', 200, {}],
    ['another site', 403, { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' }],
    ['another port of this machine', 403, { origin: 'http://127.0.0.1:1' }],
    ['a page of another site that sends no origin', 403, { 'sec-fetch-site': 'cross-site' }],
    ['a host name pointed at this address', 403, { host: 'rebound.example:PORT' }],
  ])('answer %s with %d', async (_name, status, given) => {
    const headers = Object.fromEntries(
      Object.entries(given as Record<string, string>).map(([k, v]) => [k, v.replace('PORT', String(port))]),
    );
    const answer = await ask('GET', '/__platform/db', { headers });
    expect(answer.status).toBe(status);
    // No site may read them through the browser.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // The database holds the demo password and tokens, so a refusal must not carry any of it.
    if (status === 403) expect(answer.body).not.toMatch(/demo1234|token/);
  });

  it('take no change from another site', async () => {
    const cross = { origin: 'https://evil.example', ...JSON_TYPE };
    const body = JSON.stringify({ name: 'http-401' });
    expect((await ask('POST', '/__platform/scenario', { headers: cross, body })).status).toBe(403);
    // The origin is checked before OPTIONS is handled, so even the preflight is refused.
    expect((await ask('OPTIONS', '/__platform/reset', { headers: cross })).status).toBe(403);
    // The platform still answers sign-in, so no scenario was switched on.
    const signIn = await ask('POST', '/api/login', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=13800138000&password=demo1234&app=OA',
    });
    expect(JSON.parse(signIn.body).status).toBe('1');
  });
});

describe('the platform answers', () => {
  const signIn = (headers: Record<string, string>) =>
    ask('POST', '/api/login', {
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: 'username=13800138000&password=demo1234&app=OA',
    });

  // A sandboxed frame sends the text `null` as its origin, which must not be mistaken for sending
  // none.
  it.each([
    ['the app’s own page', 'http://127.0.0.1:PORT', true],
    ['the app’s own page by name', 'http://localhost:PORT', true],
    ['another site', 'https://evil.example', false],
    ['another port of this machine', 'http://127.0.0.1:1', false],
    ['a sandboxed frame', 'null', false],
  ])('may be read by %s only as CORS allows', async (_name, given, allowed) => {
    const origin = given.replace('PORT', String(port));
    const answer = await signIn({ origin });
    const preflight = await ask('OPTIONS', '/api/login', {
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // The server answers a foreign origin too; it is the missing header that makes the browser
    // withhold the answer from the page.
    for (const a of [answer, preflight])
      expect(a.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('keep no CORS header for a tool that names no origin', async () => {
    const answer = await signIn({});
    expect(JSON.parse(answer.body).status).toBe('1');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answer a broken %-escape in a path with 400', async () => {
    // The last escape, `%A`, has only one hex digit and cannot be decoded.
    const answer = await ask('GET', '/api/img/%E0%A4%A');
    expect(answer.status).toBe(400);
  });
});

describe('the demo pictures', () => {
  // The size suffix is dropped when looking up the file, so `goods-rice_300.png` is served from
  // `goods-rice.png`.
  it.each([
    ['a drawn picture', '/api/img/ll-hall.png?710x276'],
    ['its thumbnail', '/api/img/goods-rice_300.png?300x300'],
  ])('%s is served as the checked-in PNG', async (_name, path) => {
    const answer = await ask('GET', path);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG starts with one byte that is not text, followed by the letters PNG.
    expect(answer.body.slice(1, 4)).toBe('PNG');
  });

  // Thumbnails exist for 150, 300 and 600 only, so `_200` matches no drawing. The encoded `..%2F`
  // fails as well, because a picture name may hold just lowercase letters, digits and dashes.
  it.each([
    ['a name without a drawing', '/api/img/p-nothing.png?300x300'],
    ['a thumbnail size without thumbnails', '/api/img/ll-hall_200.png?710x276'],
    ['a path that leaves the folder', '/api/img/..%2Fplatform-server.png'],
  ])('%s gets the labelled stand-in', async (_name, path) => {
    const answer = await ask('GET', path);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
  });
});

it('every drawn picture the demo records name is checked in', () => {
  const seeded = JSON.stringify(createPlatform(allFixtures).db);
  const named = [...new Set(seeded.match(/\/api\/img\/[^"?]+\.png/g))];
  // Guards the next check: if the pattern stopped matching, the list would be empty and nothing
  // could be reported missing.
  expect(named.length).toBeGreaterThan(40);
  expect(named.filter((path) => !drawnPicture(path))).toEqual([]);
});
