import { isReply } from './envelope';
import type { Db, FixtureModule, PlatformReply, PlatformRequest, RouteSpec, Routes } from './platform.types';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: string;
}

interface CompiledRoute {
  method: string;
  segments: string[];
  spec: RouteSpec;
}

function compile(routes: Routes): CompiledRoute[] {
  return Object.entries(routes).map(([key, value]) => {
    const [method, path] = key.split(' ');
    const spec = typeof value === 'function' ? { handle: value } : value;
    return { method: method.toUpperCase(), segments: path.split('/').filter(Boolean), spec };
  });
}

/** A route's key as matching sees it: the method in capitals, every ":name" segment alike. */
function routeKey(key: string): string {
  const [method, path] = key.split(' ');
  const segments = path.split('/').filter(Boolean);
  return `${method.toUpperCase()} /${segments.map((s) => (s.startsWith(':') ? ':' : s)).join('/')}`;
}

/**
 * Every module's routes in list order. Two routes that answer the same requests fail here: one
 * would silently hide the other.
 */
export function collectRoutes(modules: readonly FixtureModule[]): CompiledRoute[] {
  const owners = new Map<string, number>();
  const clashes: string[] = [];
  modules.forEach((m, i) =>
    Object.keys(m.routes).forEach((key) => {
      const seen = owners.get(routeKey(key));
      if (seen !== undefined) clashes.push(`${key} (fixture modules ${seen} and ${i})`);
      else owners.set(routeKey(key), i);
    }),
  );
  if (clashes.length) throw new Error(`fixture routes answered twice: ${clashes.join('; ')}`);
  return modules.flatMap((m) => compile(m.routes));
}

function match(route: CompiledRoute, method: string, segments: string[]): Record<string, string> | null {
  if (route.method !== method || route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const want = route.segments[i];
    if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(segments[i]);
    else if (want !== segments[i]) return null;
  }
  return params;
}

function parseBody(headers: Record<string, string>, body?: string): Record<string, unknown> {
  if (!body) return {};
  const type = headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(body));
  }
  try {
    const v = JSON.parse(body);
    return v && typeof v === 'object' ? v : { value: v };
  } catch {
    return {};
  }
}

function lower(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}

/**
 * The demo platform: the canned answers of `modules` (allFixtures.ts: every feature's) over one in-memory
 * estate and resident, so that a sign-in returns a token and a create changes what a later query answers.
 * Serves jest's fake fetch and the local platform server alike.
 */
export function createPlatform(modules: readonly FixtureModule[], options: { scenarios?: string[] } = {}) {
  const routes = collectRoutes(modules);
  let db: Db = {};
  const scenarios = new Set<string>(options.scenarios ?? []);
  const requests: RecordedRequest[] = [];
  const overrides: CompiledRoute[] = [];

  function reset() {
    db = { tokens: {} as Record<string, string> };
    modules.forEach((m) => m.seed?.(db));
    requests.length = 0;
    overrides.length = 0;
    scenarios.clear();
    (options.scenarios ?? []).forEach((s) => scenarios.add(s));
  }
  reset();

  function handle(input: {
    method: string;
    url: string;
    headers?: Record<string, string>;
    body?: string;
  }): PlatformReply {
    const url = new URL(input.url, 'http://platform.local');
    const base = url.pathname.replace(/^\/api(?=\/)/, '');
    const headers = lower(input.headers ?? {});
    const query = Object.fromEntries(url.searchParams);
    const method = input.method.toUpperCase();
    requests.push({ method, path: base, query, headers, body: input.body });
    const segments = base.split('/').filter(Boolean);
    for (const route of [...overrides, ...routes]) {
      const params = match(route, method, segments);
      if (!params) continue;
      const auth = headers.authorization ?? '';
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
      let userId: string | undefined = db.tokens[token];
      if (!route.spec.public) {
        if (scenarios.has('http-401')) return { httpStatus: 401, body: {} };
        if (userId && scenarios.has('expired-token')) {
          // The token in use runs out, once: a renewal then gets a token that works.
          delete db.tokens[token];
          scenarios.delete('expired-token');
          userId = undefined;
        }
        if (!userId) return { httpStatus: 200, body: { status: '90002', message: '登录已过期' } };
      }
      const req: PlatformRequest = {
        method,
        path: base,
        query,
        headers,
        body: input.body,
        data: parseBody(headers, input.body),
        params,
      };
      const out = route.spec.handle(req, { db, scenarios, userId });
      return isReply(out) ? out : { httpStatus: 200, body: out };
    }
    return { httpStatus: 404, body: { status: '404', message: `no fixture for ${method} ${base}` } };
  }

  return {
    handle,
    reset,
    requests,
    scenarios,
    get db() {
      return db;
    },
    /** Replaces the answer of one route for the rest of this platform's life (until `reset`). */
    on(key: string, handler: RouteSpec['handle'], isPublic = true) {
      overrides.unshift(...compile({ [key]: { handle: handler, public: isPublic } }));
    },
  };
}

export type Platform = ReturnType<typeof createPlatform>;
