import { appAction } from '../../frame/store';
import type { LoginPayload, PasswordReset, PickerOption, RegistrationRecord } from './session.types';

type Done = () => void;

/** What the account screens send to its workers, and what the workers put for the sign-in slice. */
export const sessionActions = {
  login: appAction<LoginPayload>('login'),
  register: appAction<RegistrationRecord>('register'),
  /** `callBack` once the code is sent. */
  generateCode: appAction<Record<string, unknown>, { callBack?: Done }>('generateCode'),
  /** `callBack` once the code is accepted. */
  validateCode: appAction<Record<string, unknown>, { callBack?: Done }>('validateCode'),
  obtainCitys: appAction('obtainCitys'),
  obtainEstate: appAction<{ cityId: string | number }>('obtainEstate'),
  /** `callback` once the new password is taken. */
  doRetrieve: appAction<PasswordReset, { callback?: Done }>('doRetrieve'),
  submiting: appAction<{ submiting: boolean }>('login/submiting'),
  initCitys: appAction<{ cityArr: unknown }>('initCitys'),
  initEstates: appAction<{ estate: PickerOption[]; estateObj: Record<string, string> }>('initEstates'),
};
