/**
 * The local platform server: answers the app's platform requests from the shared fixtures, records them
 * for the e2e tests, and serves the web build. Listens on 127.0.0.1 only.
 *
 *   tsx server/platform-server.ts [--port 8787] [--static dist-web]
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', failed);
  });
}

function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8') {
  res.writeHead(status, {
    'content-type': type,
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  });
  res.end(body);
}

export function startPlatformServer(port: number, staticDir?: string) {
  const platform = createPlatform();
  const root = staticDir ? resolve(staticDir) : undefined;

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'OPTIONS') return send(res, 204, '');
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
        return send(res, reply.httpStatus, reply.text ?? JSON.stringify(reply.body), reply.contentType);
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
      send(res, 500, JSON.stringify({ message: String((error as Error).message) }));
    }
  });
  return new Promise<typeof server>((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (require.main === module) {
  const port = Number(arg('port', process.env.PLATFORM_PORT ?? '8787'));
  const dir = arg('static');
  startPlatformServer(port, dir).then(() => {
    console.log(
      `platform server on http://127.0.0.1:${port}/ (API at /api${dir ? `, app from ${dir}` : ''})`,
    );
  });
}
