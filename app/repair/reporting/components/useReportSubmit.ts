import type { AppDispatch } from '../../../frame/store';
import { usePressGuard } from '../../../frame/store';
import { Toast } from '../../../platform/toast';
import { isPhone, PHONE_TOAST } from '../reporting.rules';
import type { NewReportPayload } from '../reporting.types';

/** Checks the phone, then hands the report to the workflow; a second press while it runs is ignored. */
export function useReportSubmit(dispatch: AppDispatch) {
  const guard = usePressGuard((s) => s.reporting.submiting);
  return (payload: NewReportPayload) => {
    if (guard.ignored()) return;
    if (!isPhone(payload.contractPhone)) {
      void Toast.info(PHONE_TOAST);
      return;
    }
    dispatch({ type: 'business/reporting/create', payload });
  };
}
