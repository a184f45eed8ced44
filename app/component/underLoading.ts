import { hideOwnToast, showOwnLoading } from './useLoadingToast';

/**
 * Runs a request under a loading toast of its own that goes as soon as the answer is in, whatever it is;
 * a failure message shown meanwhile stays. Workers call it (`yield call(underLoading, text, request)`) or
 * hand it on where a promise is wanted.
 */
export async function underLoading<T>(text: string, request: () => Promise<T>): Promise<T> {
  const own = showOwnLoading(text);
  try {
    return await request();
  } finally {
    hideOwnToast(own);
  }
}
