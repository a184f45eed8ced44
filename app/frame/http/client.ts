import { config } from '../config';
import { getItem } from '../storage/storage';
import { Toast } from '../../platform/toast';
import type { Answer, FailureObject, RequestOptions, Result } from './http.types';
import { getTransport } from './transport';

// NOTE: first cut of the client; token renewal, time limits and the full toast rules come next.
const RETRY_TOAST = '亲，请稍后重试';

/**
 * Sends one request to the platform API. Never rejects: resolves with the answer envelope or with the
 * failure object.
 */
export async function autonymRequest<T = unknown>(
  url: string,
  options: RequestOptions,
  _retry = false,
): Promise<Result<T>> {
  const loginInfo = await getItem<{ tokenValue?: string }>('loginInfo');
  const sent: RequestOptions = { ...options, headers: { ...(options.headers ?? {}) } };
  if (loginInfo && url !== '/login') sent.headers!.Authorization = `Bearer ${loginInfo.tokenValue}`;
  try {
    const res = await getTransport()(`${config.platformUrl}${url}?r=${Math.random()}`, {
      method: sent.method,
      headers: sent.headers!,
      body: sent.body,
    });
    if (res.status < 200 || res.status >= 300) throw new Error(`错误代码：${res.status}`);
    const answer = JSON.parse(await res.text()) as Answer<T>;
    const status = String(answer.status);
    if (status !== '1' && String(answer.code) !== '0' && status !== '100096' && status !== '100101' && answer.message) {
      void Toast.info(String(answer.message), 2);
    }
    return answer;
  } catch (error) {
    void Toast.info(RETRY_TOAST, 2);
    const failure: FailureObject = { err: String((error as Error)?.message ?? error), url, options: sent };
    return failure;
  }
}
