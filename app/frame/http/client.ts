import { Toast } from '../../platform/toast';
import { config } from '../config';
import { systemMessage } from '../constants/texts';
import { getItem, updateItem } from '../storage/storage';
import type { LoginInfo } from '../storage/storage.types';
import { FORM_CONTENT_TYPE, formBody, JSON_CONTENT_TYPE } from './form';
import type { Answer, FailureObject, RequestOptions, Result } from './http.types';
import { getTransport, type TransportResponse } from './transport';

export const LOGIN_PATH = '/login';
export const UPLOAD_PATH = '/file/image/upload';
export const RETRY_TOAST = '亲，请稍后重试';
export const TIMEOUT_ERROR = '请求超时,请重新尝试';
export const PARSE_ERROR = '返回数据格式错误';
/** Time limits in ms: the picture upload gets 30 s, everything else five minutes. */
export const TIME_LIMIT = { upload: 30_000, other: 300_000 } as const;

const INVALID_TOKEN = '90002';
// Failure statuses whose message a feature shows itself, if at all; compared as texts, so 100096 and
// "100096" are alike.
const SILENT_STATUSES = new Set(['100096', '100101']);
const TOAST_SECONDS = 2;

function toast(text: string) {
  // An information toast that leaves the screen under it touchable.
  void Toast.info(text, TOAST_SECONDS, undefined, false);
}

const statusOf = (answer: Result) => String(answer.status);

class TimeoutError extends Error {
  constructor() {
    super(TIMEOUT_ERROR);
  }
}

/**
 * The HTTP-status step: 200 to 299 go on to the JSON step; 401 counts as an answer with the invalid-token
 * status; any other status fails with the status error.
 */
export async function checkStatus(response: TransportResponse): Promise<Answer> {
  if (response.status === 401) return { status: INVALID_TOKEN };
  if (response.status >= 200 && response.status < 300) return parseJSON(await response.text());
  throw new Error(`${systemMessage.PREFIX_ERR_STATUS}${response.status}`);
}

/** The JSON step: the body must be a JSON object (the answer envelope); anything else fails. */
export function parseJSON(body: string): Answer {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new Error(PARSE_ERROR);
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(PARSE_ERROR);
  return value as Answer;
}

// What the app does once a session is lost; the client knows no scenes, the composition root does.
let sessionLost: () => void = () => undefined;

/**
 * Installs what happens when a request's retry is still answered with an invalid token, i.e. the
 * session is lost (the app opens sign-in). One handler at a time; the composition root installs it.
 * It may be called by several requests failing together. Answers the handler it replaces.
 */
export function setSessionLostHandler(handler: () => void): () => void {
  const previous = sessionLost;
  sessionLost = handler;
  return previous;
}

function reportSessionLost() {
  try {
    sessionLost();
  } catch (error) {
    console.warn(`http: the session-lost handler failed: ${(error as Error)?.message}`);
  }
}

// The text of the toast rules for an answer, or undefined when they show none.
function toastText(url: string, answer: Result): string | undefined {
  const status = statusOf(answer);
  if (url === LOGIN_PATH && status === INVALID_TOKEN) {
    // An HTTP 401 on the sign-in path carries no message of its own.
    return answer.message ? String(answer.message) : RETRY_TOAST;
  }
  if (
    status === '1' ||
    status === INVALID_TOKEN ||
    String(answer.code) === '0' ||
    SILENT_STATUSES.has(status)
  ) {
    return undefined;
  }
  return answer.message ? String(answer.message) : undefined;
}

/** The toast rules, first match wins; the answer is returned unchanged. */
export function resultStatus<T extends Result>(url: string, answer: T, retry: boolean): T {
  const text = toastText(url, answer);
  if (text !== undefined) toast(text);
  else if (retry && statusOf(answer) === INVALID_TOKEN) reportSessionLost();
  return answer;
}

/**
 * Whether the client already showed a toast for a result that `autonymRequest` resolved with, so that
 * a worker adds its own text only when the resident saw nothing. `url` (the request's path) matters
 * only for "/login".
 */
export function clientToastShown(result: Result, url = ''): boolean {
  // Every failure object came with "亲，请稍后重试".
  if (result && 'err' in result && result.status === undefined) return true;
  return !!result && toastText(url, result) !== undefined;
}

/** Settles with the work, or fails when the limit passes first; the late outcome is then dropped. */
function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function errorText(error: unknown): string {
  const message = (error as Error | undefined)?.message;
  return message ? String(message) : String(error);
}

/** One attempt: steps from the bearer header to the toast rules. Never rejects. */
async function attempt(
  url: string,
  options: RequestOptions,
  retry: boolean,
): Promise<{ result: Result; record: LoginInfo | undefined }> {
  const record = await getItem<LoginInfo>('loginInfo');
  const sent: RequestOptions = { ...options };
  if (record && url !== LOGIN_PATH) {
    sent.headers = { ...(options.headers ?? {}), Authorization: `Bearer ${record.tokenValue}` };
  }
  try {
    // A fresh fraction on every attempt, so that no cache answers; a path with a query of its own keeps it.
    const address = `${config.platformUrl}${url}${url.includes('?') ? '&' : '?'}r=${Math.random()}`;
    const exchange = getTransport()(address, {
      method: sent.method,
      headers: sent.headers ?? {},
      body: sent.body,
    });
    const answer = await withinTimeLimit(
      exchange.then(checkStatus),
      url === UPLOAD_PATH ? TIME_LIMIT.upload : TIME_LIMIT.other,
    );
    return { result: resultStatus(url, answer, retry), record };
  } catch (error) {
    toast(RETRY_TOAST);
    const failure: FailureObject = { err: errorText(error), url, options: sent };
    return { result: failure, record };
  }
}

/**
 * Sends one request to the platform API and resolves with the answer envelope or, when no usable answer
 * came, the failure object `{err, url, options}`. Never rejects. Every path but "/login" carries the
 * bearer token; an invalid token ("90002" or HTTP 401) is renewed once for every request that meets it
 * at the same time, and the request is sent once more. `retry` is set only by this module.
 */
export async function autonymRequest<T = unknown>(
  url: string,
  options: RequestOptions,
  retry = false,
): Promise<Result<T>> {
  try {
    const { result, record } = await attempt(url, options, retry);
    if (url === LOGIN_PATH || retry || statusOf(result) !== INVALID_TOKEN) return result as Result<T>;
    // A request sent before a renewal that has since ended needs none of its own: it goes again with
    // the renewed token.
    const current = await getItem<LoginInfo>('loginInfo');
    if (!record || !current || current.tokenValue === record.tokenValue) await refreshToken(record);
    return await autonymRequest<T>(url, options, true);
  } catch (error) {
    // Not expected (every step above contains its failures); the promise still resolves.
    return { err: errorText(error), url, options };
  }
}

/** POSTs the body as JSON text (`JSON.stringify` as it is, so an undefined body sends none). */
export function postJson<T = unknown>(path: string, body: unknown): Promise<Result<T>> {
  return autonymRequest<T>(path, {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    body: JSON.stringify(body),
  });
}

/** GETs the path, without a body, under the JSON content type as every other feature request. */
export function getJson<T = unknown>(path: string): Promise<Result<T>> {
  return autonymRequest<T>(path, { method: 'GET', headers: { 'Content-Type': JSON_CONTENT_TYPE } });
}

// The renewal slot: the one token renewal in flight, shared by every request that waits for it.
let renewal: Promise<boolean> | null = null;

/** Waits for the renewal in flight, or starts one with the session record the request read. */
export function refreshToken(record: LoginInfo | undefined): Promise<boolean> {
  // Testing and filling the slot happen with no wait in between, so no second renewal can start.
  if (!renewal) {
    renewal = securityRefreshToken(record).finally(() => {
      renewal = null;
    });
  }
  return renewal;
}

const sameResident = (a: LoginInfo | undefined, b: LoginInfo | undefined) =>
  String(a?.user?.userId) === String(b?.user?.userId);

/**
 * One renewal: posts the record's `detail` back to "/login" as a form. On success the answer's fields
 * are laid over the session record as stored at that moment (`login` and `user` keep theirs); nothing
 * is written when the record has gone (log-out) or now belongs to another resident. Resolves true
 * whatever the outcome.
 */
export async function securityRefreshToken(record: LoginInfo | undefined): Promise<true> {
  try {
    const answer = await autonymRequest(
      LOGIN_PATH,
      { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: formBody(record?.detail) },
      true,
    );
    if (statusOf(answer) === '1') {
      await updateItem<LoginInfo>('loginInfo', (stored) =>
        stored && sameResident(stored, record)
          ? { ...stored, ...(answer as Answer), login: stored.login, user: stored.user }
          : undefined,
      );
    }
  } catch {
    // Whatever went wrong, the waiting requests go on with their retry.
  }
  return true;
}
