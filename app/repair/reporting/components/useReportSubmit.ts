import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppAction, AppDispatch, StoreState } from '../../../frame/store';
import { usePressGuard } from '../../../frame/store';
import { Toast } from '../../../platform/toast';
import { isPhone, PHONE_TOAST } from '../reporting.rules';
import type { NewReportPayload } from '../reporting.types';

/**
 * Sends a form's action once: presses are ignored from the send until the workflow's busy flag has
 * come and gone (the workers load on demand, so the flag may rise a moment after the press).
 */
export function useSubmitOnce(dispatch: AppDispatch) {
  const guard = usePressGuard((s) => s.reporting.submiting);
  const store = useStore<StoreState>();
  const watching = useRef<(() => void) | null>(null);
  useEffect(() => () => watching.current?.(), []);
  return {
    ignored: () => guard.ignored(),
    send(action: AppAction) {
      if (guard.ignored()) return;
      guard.hold();
      let rose = false;
      watching.current = store.subscribe(() => {
        if (store.getState().reporting.submiting) rose = true;
        else if (rose) {
          watching.current?.();
          watching.current = null;
          guard.release();
        }
      });
      dispatch(action);
    },
  };
}

/** Checks the phone, then hands the report to the workflow. */
export function useReportSubmit(dispatch: AppDispatch) {
  const once = useSubmitOnce(dispatch);
  return (payload: NewReportPayload) => {
    if (once.ignored()) return;
    if (!isPhone(payload.contractPhone)) {
      void Toast.info(PHONE_TOAST);
      return;
    }
    once.send({ type: 'business/reporting/create', payload });
  };
}
