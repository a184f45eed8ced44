/** The platform's answer envelope. */
export interface Answer<T = unknown> {
  status?: string | number;
  message?: string;
  info?: T;
  code?: string | number;
  // Sign-in answers carry the session's fields at the top level; the upload answer carries `url`.
  [field: string]: unknown;
}

export interface RequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string | FormData;
}

/** What the client resolves with when no usable answer came; it has no `status`. */
export interface FailureObject {
  err: string;
  url: string;
  options: RequestOptions;
  status?: undefined;
  message?: undefined;
  info?: undefined;
  code?: undefined;
}

export type Result<T = unknown> = Answer<T> | FailureObject;

/** Loose success test: the number 1 counts as "1". */
export function isOk(result: Result | undefined | null): boolean {
  return !!result && String(result.status) === '1';
}
