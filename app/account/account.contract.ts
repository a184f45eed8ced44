import { appAction, op, type Done, type Failed } from '../frame/store';
import type {
  CodeCheck,
  CodeRequest,
  LoginPayload,
  PasswordReset,
  PickerOption,
  RegistrationRecord,
} from './session/session.types';

// The account's contract: every action type of the subsystem is written here, once. An operation (`op`)
// is taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

/** A sign-in: the main frame open, the approval wait open (a registration still waiting), or neither. */
export type SignInOutcome = { ok: true } | { ok: false; reason: 'pending' } | Failed;

/** What the account screens send to its workers, and what the workers put for the sign-in slice. */
export const sessionActions = {
  /** A success once the main frame has opened. */
  login: op<LoginPayload, SignInOutcome>('login'),
  /** A success once its toast has closed and the sign-in has opened. */
  register: op<RegistrationRecord, Done>('register'),
  /** A success once the platform has sent the code. */
  generateCode: op<CodeRequest, Done>('generateCode'),
  /** A success once the platform has accepted the code. */
  validateCode: op<CodeCheck, Done>('validateCode'),
  obtainCitys: op<void, Done>('obtainCitys'),
  obtainEstate: op<{ cityId: string | number }, Done>('obtainEstate'),
  /** A success once the platform has taken the new password. */
  doRetrieve: op<PasswordReset, Done>('doRetrieve'),
  submiting: appAction<{ submiting: boolean }>('login/submiting'),
  initCitys: appAction<{ cityArr: PickerOption[] }>('initCitys'),
  initEstates: appAction<{ estate: PickerOption[]; estateObj: Record<string, string> }>('initEstates'),
};
