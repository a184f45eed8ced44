import { useEffect } from 'react';

import { prompt } from '../frame/constants';
import { Toast } from '../platform/toast';

/** Shows the blocking loading toast while `busy` holds, and removes it (only it) when it ends. */
export function useLoadingToast(busy: boolean, text: string = prompt.LOADING) {
  useEffect(() => {
    if (!busy) return;
    void Toast.loading(text, 0);
    const mine = Toast.current()?.id;
    return () => {
      if (Toast.current()?.id === mine) Toast.hide();
    };
  }, [busy, text]);
}
