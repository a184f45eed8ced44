import type { AppDispatch } from '../../../frame/store';
import { usePressGuard } from '../../../frame/store';
import { Toast } from '../../../platform/toast';
import { reportingActions } from '../../repair.contract';
import { isPhone, PHONE_TOAST } from '../reporting.rules';
import type { NewReportPayload } from '../reporting.types';

/** The press guard of the report forms: it holds from the press until the workflow's outcome. */
export const useReportingGuard = () => usePressGuard();

/** Checks the phone, then hands the report to the workflow. */
export function useReportSubmit(dispatch: AppDispatch) {
  const guard = useReportingGuard();
  return (payload: NewReportPayload) => {
    if (guard.ignored()) return;
    if (!isPhone(payload.contractPhone)) {
      void Toast.info(PHONE_TOAST);
      return;
    }
    guard.run(() => dispatch(reportingActions.create(payload)));
  };
}
