/** One of the resident's estates as the sign-in answer lists them. */
export interface OrganizationDetail {
  estateId: string;
  enterpriseId?: string;
  organizationName?: string;
  [field: string]: unknown;
}

/** The user as the platform describes it in the sign-in answer. */
export interface Principal {
  userId: string;
  /** "1": the registration awaits the property company's approval. */
  userStatus?: string;
  organizationId?: string;
  organizationDetails?: OrganizationDetail[];
  licensePlate?: string;
  mobileNo?: string;
  realname?: string;
  pictureUrl?: string;
  gender?: string;
  qrCode?: string;
  app?: string;
  moduleDetails?: unknown;
  [field: string]: unknown;
}

/** `principal` plus the current estate's three fields (absent when no estate entry matches). */
export interface User extends Principal {
  estateId?: string;
  enterpriseId?: string;
  estateName?: string;
}

/** The answer of "/login". */
export interface SignInAnswer {
  status?: string | number;
  message?: string;
  tokenValue?: string;
  principal?: Principal;
  /** The sign-in form, posted back by the token renewal. Never shown or logged. */
  detail?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface LoginPayload {
  phone: string;
  password: string;
  /** Set when the approval wait sends the same sign-in again. */
  refresh?: boolean;
}

/** What the SMS code request is built from; the form's other fields may ride along but are not sent. */
export interface CodeRequest {
  phone: string;
  tempId?: number;
  /** 1 registration, 2 password retrieval. */
  veryKind: number;
  sign?: string;
  [field: string]: unknown;
}

export interface CodeCheck {
  phone: string;
  authCode: string;
  veryKind: number;
}

export interface RoomEntry {
  parkId: string;
  parkName?: string;
  unitId: string;
  unitName?: string;
  buildingId: string;
  buildingName?: string;
  roomId: string;
  roomNo?: string;
  estateId: string;
}

export interface RegistrationRecord {
  mobileNo: string;
  password: string;
  estateId: string;
  companyId?: string;
  userRoomInfoList: RoomEntry[];
}

export interface PasswordReset {
  username: string;
  password: string;
  /** The SMS code checked in retrieval step one, so the platform can bind the reset to it. */
  authCode?: string;
  /** 2: the code was asked for a password retrieval. */
  veryKind?: number;
  sign?: string;
}

/** A picker option; first-level city options hold their cities in `children`. */
export interface PickerOption {
  value: string;
  label: string;
  children?: PickerOption[];
}

export interface EstateRow {
  estateId: string;
  estateName: string;
  companyId: string;
}

/** The stored door list of the current estate: the door-list answer as received, tagged with its estate. */
export interface Gates {
  /** "1" when the list is usable. */
  status?: string | number;
  /** Door device id → that door's opening password. */
  info?: Record<string, string> | null;
  /** The estate the list was fetched for (absent on lists written before it was recorded). */
  estateId?: string;
  [field: string]: unknown;
}
