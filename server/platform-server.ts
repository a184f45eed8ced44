/**
 * The local platform server: answers the app's platform requests from the shared fixtures, records them
 * for the e2e tests (a bounded log), and serves the web build. Listens on 127.0.0.1 only; bodies over
 * 10 MB are refused, and the inspection endpoints (/__platform/…) answer this server's own pages and
 * tools only.
 *
 *   tsx server/platform-server.ts [--port 8787] [--static dist-web]
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { allFixtures } from '../testing/platform/allFixtures';
import { DEMO_TODAY } from '../testing/platform/demoDay';
import { createPlatform } from '../testing/platform/platform';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css; charset=utf-8',
};

const TEXT = new Set(['.html', '.js', '.json', '.svg', '.css', '.map']);
// The bundler names its output after the content's hash: such a file never changes under its name.
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/;

/** The encoding to send a text in, by the browser's Accept-Encoding: brotli, else gzip, else none. */
export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | undefined {
  const offered = (accept ?? '').split(',').map((e) => e.trim().split(';')[0].toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

/** Cache headers for a static file: a year for content-hashed ones, a check on every load otherwise. */
export function cacheControl(file: string): string {
  return HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Compressed once per file version and encoding.
const compressed = new Map<string, Buffer>();

function sendFile(req: IncomingMessage, res: ServerResponse, file: string) {
  const ext = extname(file);
  const headers: Record<string, string> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': cacheControl(file),
  };
  const encoding = TEXT.has(ext)
    ? pickEncoding(req.headers['accept-encoding'] as string | undefined)
    : undefined;
  if (!encoding) {
    res.writeHead(200, headers);
    return createReadStream(file).pipe(res);
  }
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(raw);
    compressed.set(key, body);
  }
  res.writeHead(200, { ...headers, 'content-encoding': encoding, vary: 'Accept-Encoding' });
  res.end(body);
}

function arg(name: string, fallback?: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

/** Where the demo's drawn pictures are (scripts/draw-demo-pictures.sh draws them). */
const PICTURES = join(__dirname, 'img');
// "/api/img/goods-rice.png", or a thumbnail of it ("goods-rice_150.png"): the one drawing serves all.
const DRAWN = /^\/api\/img\/([a-z0-9-]+?)(?:_(?:150|300|600))?\.png$/;

/** The drawn picture a path names, if there is one; other picture names get the platform's stand-in. */
export function drawnPicture(pathname: string): string | undefined {
  const name = DRAWN.exec(pathname)?.[1];
  const file = name && join(PICTURES, `${name}.png`);
  return file && existsSync(file) ? file : undefined;
}

/** The largest request body taken (a picture upload is well below it); a larger one is answered 413. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** The request log keeps the newest requests only, each body cut to its first part. */
export const MAX_LOGGED_REQUESTS = 500;
export const MAX_LOGGED_BODY_CHARS = 64 * 1024;

class TooLarge extends Error {}

/** The body as text; rejects with `TooLarge` past the limit, reading on (and dropping) to the end. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? failed(new TooLarge()) : done(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', failed);
  });
}

/** The origins of the web build this server serves: the only pages that may read its answers. */
function ownOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * CORS headers for the platform's answers: only the app's own page may read them. Another site's page
 * could else sign in as the demo resident and read the token.
 */
export function corsHeaders(origin: string | undefined, port: number): Record<string, string> {
  const headers: Record<string, string> = { vary: 'Origin' };
  if (origin === undefined || !ownOrigins(port).includes(origin)) return headers;
  return {
    ...headers,
    'access-control-allow-origin': origin,
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  };
}

function send(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'application/json; charset=utf-8',
  cors: Record<string, string> = {},
) {
  res.writeHead(status, { 'content-type': type, ...cors });
  res.end(body);
}

/**
 * Whether a request comes from this server's own pages (or from a tool, which sends no origin): the
 * inspection endpoints hand out the demo password and tokens, so another site's page (or a host name
 * pointed at this address) gets nothing from them.
 */
export function fromSameOrigin(req: IncomingMessage, port: number): boolean {
  const own = [`127.0.0.1:${port}`, `localhost:${port}`];
  if (!own.includes(String(req.headers.host ?? ''))) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && !ownOrigins(port).includes(origin)) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** Drops the oldest requests past the limit and cuts long bodies, so the log stays small. */
function boundLog(requests: { body?: string }[]) {
  if (requests.length > MAX_LOGGED_REQUESTS) requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
  const last = requests[requests.length - 1];
  if (last?.body && last.body.length > MAX_LOGGED_BODY_CHARS) {
    last.body = `${last.body.slice(0, MAX_LOGGED_BODY_CHARS)}…`;
  }
}

export function startPlatformServer(port: number, staticDir?: string) {
  const platform = createPlatform(allFixtures);
  const root = staticDir ? resolve(staticDir) : undefined;

  const server = createServer(async (req, res) => {
    const cors = () => corsHeaders(req.headers.origin, (server.address() as AddressInfo).port);
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const declared = Number(req.headers['content-length'] ?? 0);
      if (declared > MAX_BODY_BYTES) {
        // Refused before reading: the body is drained and dropped (not cut off, so the client reads the 413).
        req.resume();
        return send(res, 413, '{"message":"request body too large"}', undefined, cors());
      }
      const inspecting = url.pathname.startsWith('/__platform/');
      if (inspecting && !fromSameOrigin(req, (server.address() as AddressInfo).port)) {
        return send(res, 403, '{"message":"same origin only"}');
      }
      if (req.method === 'OPTIONS') return send(res, 204, '', undefined, inspecting ? {} : cors());
      const drawn = req.method === 'GET' ? drawnPicture(url.pathname) : undefined;
      if (drawn) return sendFile(req, res, drawn);
      if (url.pathname.startsWith('/api/')) {
        const body = await readBody(req);
        const headers = Object.fromEntries(
          Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : (v ?? '')]),
        );
        const reply = platform.handle({
          method: req.method ?? 'GET',
          url: url.pathname + url.search,
          headers,
          body: body || undefined,
        });
        boundLog(platform.requests);
        return send(
          res,
          reply.httpStatus,
          reply.text ?? JSON.stringify(reply.body),
          reply.contentType,
          cors(),
        );
      }
      if (url.pathname === '/__platform/requests') {
        if (req.method === 'DELETE') {
          platform.requests.length = 0;
          return send(res, 200, '{}');
        }
        return send(res, 200, JSON.stringify(platform.requests));
      }
      if (url.pathname === '/__platform/reset' && req.method === 'POST') {
        platform.reset();
        return send(res, 200, '{}');
      }
      if (url.pathname === '/__platform/scenario' && req.method === 'POST') {
        const { name, on } = JSON.parse((await readBody(req)) || '{}') as { name: string; on?: boolean };
        if (on === false) platform.scenarios.delete(name);
        else platform.scenarios.add(name);
        return send(res, 200, JSON.stringify([...platform.scenarios]));
      }
      if (url.pathname === '/__platform/db') {
        return send(res, 200, JSON.stringify(platform.db));
      }
      // The stand-in of the platform web host's lucky-draw page, and the demo prize picture.
      if (url.pathname === '/award' || url.pathname === '/award/') {
        return send(res, 200, readFileSync(join(__dirname, 'award.html'), 'utf8'), TYPES['.html']);
      }
      if (url.pathname.startsWith('/award/pic/')) {
        res.writeHead(200, { 'content-type': TYPES['.png'], 'access-control-allow-origin': '*' });
        return createReadStream(join(__dirname, 'award', 'prize.png')).pipe(res);
      }
      if (!root) return send(res, 404, '{"message":"not found"}');
      // Static files of the web build; anything else falls back to the app's page.
      const rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
      let file = join(root, rel);
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
        file = join(root, 'index.html');
      return sendFile(req, res, file);
    } catch (error) {
      if (error instanceof TooLarge)
        return send(res, 413, '{"message":"request body too large"}', undefined, cors());
      // A path with a broken %-escape is the client's fault.
      if (error instanceof URIError)
        return send(res, 400, '{"message":"bad request path"}', undefined, cors());
      send(res, 500, JSON.stringify({ message: String((error as Error).message) }), undefined, cors());
    }
  });
  return new Promise<typeof server>((done, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (require.main === module) {
  const port = Number(arg('port', process.env.PLATFORM_PORT ?? '8787'));
  const dir = arg('static');
  startPlatformServer(port, dir).then(
    () =>
      console.log(
        `platform server on http://127.0.0.1:${port}/ (API at /api${dir ? `, app from ${dir}` : ''}; demo today ${DEMO_TODAY})`,
      ),
    (error: NodeJS.ErrnoException) => {
      // One line, not a stack: the port is the resident's setting to change.
      const why =
        error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code ?? error.message})`;
      console.error(`Port ${port} ${why}: set PLATFORM_PORT (or --port) to a free one`);
      process.exit(1);
    },
  );
}
