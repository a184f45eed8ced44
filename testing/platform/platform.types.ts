/** One request as the platform receives it. */
export interface PlatformRequest {
  method: string;
  /** Path below the API's base, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The raw body text (multipart bodies are kept as their text form). */
  body?: string;
  /** Parsed body: JSON, or the fields of a form-encoded body. */
  data: Record<string, unknown>;
  /** Values of the ":name" segments of the matched route. */
  params: Record<string, string>;
}

export interface PlatformReply {
  httpStatus: number;
  body: unknown;
  /** A raw text body (a broken answer, an HTML page). */
  text?: string;
  contentType?: string;
}

// Fixture data is plain records shaped like the platform's answers.

export type Db = Record<string, any>;

export interface PlatformContext {
  db: Db;
  /** Names of the scenarios switched on (e.g. "expired-token"). */
  scenarios: Set<string>;
  /** The signed-in user of the request's bearer token, if any. */
  userId?: string;
}

export type RouteHandler = (req: PlatformRequest, ctx: PlatformContext) => PlatformReply | object;

export interface RouteSpec {
  handle: RouteHandler;
  /** Answered without a bearer token ("/login", the SMS code, the city list...). */
  public?: boolean;
}

/** Canned answers keyed by "METHOD /path"; a segment ":name" matches any one segment. */
export type Routes = Record<string, RouteHandler | RouteSpec>;

/** What one feature adds to the platform: its routes and the data they start from. */
export interface FixtureModule {
  routes: Routes;
  seed?: (db: Db) => void;
}
