/*
 * Serves a small made-up web build from a temporary folder and checks the compression, caching and
 * fallback a browser would get. The files are written as the module loads, before `beforeAll`
 * starts the server on a port the system chooses. Requests go through `fetchRaw`, which keeps the
 * raw bytes, so the tests can decompress them and compare. The last group calls the two header
 * rules directly, without the server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControl, pickEncoding, startPlatformServer } from './platform-server';

/**
 * The 32 hex digits after the dash make the server treat the name as content-hashed, hence the
 * year of caching expected below.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
const dir = mkdtempSync(join(tmpdir(), 'static-'));
/**
 * 200 lines of 22 characters make 4400 bytes, so the compressed body must stay under 440.
 */
const script = 'console.log("hello");\n'.repeat(200);
writeFileSync(join(dir, BUNDLE), script);
writeFileSync(join(dir, 'index.html'), '<html><body>app</body></html>');
// Four bytes are enough: the server takes the type from the extension and does not look inside.
writeFileSync(join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));

let server: Awaited<ReturnType<typeof startPlatformServer>>;
beforeAll(async () => {
  server = await startPlatformServer(0, dir);
});
afterAll(() => server.close());

/**
 * Node's `get` neither adds an accept-encoding header nor decompresses, so the test decides what
 * is asked for and sees the body as sent.
 */
function fetchRaw(path: string, acceptEncoding?: string) {
  const port = (server.address() as AddressInfo).port;
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, failed) => {
    get(
      { host: '127.0.0.1', port, path, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    ).on('error', failed);
  });
}

describe('the static files of the web build', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('are compressed for "%s" as %s, and read back as written', async (accept, encoding, decode) => {
    const { headers, body } = await fetchRaw(`/${BUNDLE}`, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(body.length).toBeLessThan(script.length / 10);
    expect(decode(body).toString()).toBe(script);
  });

  it('go uncompressed to a browser that asks for no encoding, and pictures always do', async () => {
    const plain = await fetchRaw(`/${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const picture = await fetchRaw('/logo.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4);
  });

  it('keep a content-hashed file cached for a year; the page (also as the fallback) is checked on every load', async () => {
    expect((await fetchRaw(`/${BUNDLE}`)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await fetchRaw('/')).headers['cache-control']).toBe('no-cache');
    // No such file exists, so the server sends index.html, compressed and cached by that file's
    // rules and not by the path asked for.
    const fallback = await fetchRaw('/some/scene', 'gzip');
    expect(fallback.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(fallback.body).toString()).toContain('app');
  });

  // Decoding `%zz` throws a URIError, which the server answers as the client's mistake and not
  // with a 500.
  it('answer a path with a broken %-escape with 400', async () => {
    const port = (server.address() as AddressInfo).port;
    const status = await new Promise<number | undefined>((done, failed) =>
      get({ host: '127.0.0.1', port, path: '/%zz.js' }, (res) => {
        res.resume();
        done(res.statusCode);
      }).on('error', failed),
    );
    expect(status).toBe(400);
  });
});

describe('the rules behind it', () => {
  // What follows the semicolon is cut off before comparing, so `gzip;q=1.0` counts as gzip.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip;q=1.0', 'gzip'],
    ['br;q=1, gzip;q=0.8', 'br'],
  ])('Accept-Encoding %p picks %p', (accept, picked) => expect(pickEncoding(accept)).toBe(picked));

  it.each([
    ['dist-web/_expo/static/js/web/index-30fee04d7960357a2a57dde2f2531706.js', true],
    ['dist-web/assets/app/img/splash/loading1.dad8d1d8b84628bb98faf04dd24edc9e.png', true],
    ['dist-web/assets/app/img/splash/loading1.png', false],
    ['dist-web/index.html', false],
    ['dist-web/metadata.json', false],
  ])('%s is content-hashed: %p', (file, hashed) =>
    expect(cacheControl(file).includes('immutable')).toBe(hashed),
  );
});
