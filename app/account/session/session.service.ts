import { config } from '../../frame/config';
import {
  autonymRequest,
  FORM_CONTENT_TYPE,
  formBody,
  JSON_CONTENT_TYPE,
  postJson,
  type Answer,
  type Result,
} from '../../frame/http';
import { PUSH_TAG, pushAppType } from '../../platform/push';
import type {
  CodeCheck,
  CodeRequest,
  EstateRow,
  PasswordReset,
  PickerOption,
  RegistrationRecord,
  SignInAnswer,
  User,
} from './session.types';

const FORM_TYPE = { 'Content-Type': FORM_CONTENT_TYPE };

/** Signs in: form fields `username`, `password`, `app` in this order. */
export function submitLogin({ phone, password }: { phone: string; password: string }) {
  return autonymRequest('/login', {
    method: 'POST',
    headers: { ...FORM_TYPE },
    body: formBody({ username: phone, password, app: 'OA' }),
  }) as Promise<Result & SignInAnswer>;
}

/**
 * Asks for an SMS code. Only what the code service needs goes out: the form's other fields (the
 * registration's passwords among them) stay on the phone.
 */
export function getCode(record: CodeRequest) {
  return postJson('/msg/v1/phonecode/create', {
    phone: record.phone,
    tempId: record.tempId ?? config.smsTemplateId,
    veryKind: record.veryKind,
    sign: record.sign,
    phoneNumber: record.phone,
  });
}

/** Checks an SMS code. */
export function doValidateCode(record: CodeCheck) {
  return postJson('/msg/v1/phonecode/ifexist', {
    ...record,
    phoneNumber: record.phone,
    veryCode: record.authCode,
  });
}

/** The city tree of the registration's city picker; the request has no body at all. */
export function getCity() {
  return autonymRequest<PickerOption[]>('/base/q/v1/city/list', {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
  });
}

/** The estates of one city. */
export function getEstate({ cityId }: { cityId: string | number }) {
  return postJson<EstateRow[]>('/estate/q/v1/estate/query/city/out', { cityId });
}

export function register(record: RegistrationRecord) {
  return postJson('/vavez/c/v1/user/registered/new', record);
}

export function doRetrieve(record: PasswordReset) {
  return postJson('/user/c/v1/user/pw/find', record);
}

/**
 * Registers this phone's push id for the user. Without an id nothing is sent and the answer is a
 * success, so sign-in goes on as after an accepted registration.
 */
export async function CreateJPush({
  registrationId,
  user,
}: {
  registrationId?: string;
  user: User;
}): Promise<Result> {
  if (!registrationId) return { status: '1', info: {} } as Answer;
  return postJson('/msg/v1/push/create', {
    userId: user.userId,
    tag: PUSH_TAG,
    registrationId,
    appType: String(pushAppType()),
    pushType: '1',
  });
}

/** The door list of one estate; the field is left out when the estate is not known. */
export function queryGates(estateId?: string) {
  return autonymRequest<Record<string, string>>('/device/q/v1/personnel/hardware/auth/gurad', {
    method: 'POST',
    headers: { ...FORM_TYPE },
    body: formBody(estateId === undefined || estateId === null ? {} : { estateId }),
  });
}
