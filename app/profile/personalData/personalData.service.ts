import { isOk, postJson } from '../../frame/http';
import { getUser, setUser } from '../../frame/storage';
import type { BadgeInfo, EstateRow, Id, PasswordChange, RoomRecord, UserRoom } from './personalData.types';

// The stored user as these requests read it.
interface StoredUser {
  userId?: Id;
  estateId?: Id;
  enterpriseId?: Id;
  [field: string]: unknown;
}

interface Page<T> {
  content?: T[];
  size?: number;
  number?: number;
  lastTime?: string | null;
  [field: string]: unknown;
}

async function storedUser(): Promise<StoredUser> {
  return (await getUser<StoredUser>()) ?? {};
}

/** The stored user, without a request. */
export function getCurrentUser() {
  return getUser<StoredUser & Record<string, unknown>>();
}

/**
 * Saves profile fields (`realname`, `pictureUrl`); once the platform accepts them they are laid over
 * the stored user, before this returns.
 */
export async function updateUserInfo(fields: { realname?: string; pictureUrl?: string }) {
  const { userId, estateId } = await storedUser();
  const answer = await postJson('/vavez/c/v1/user/modify', { userId, estateId, ...fields });
  if (isOk(answer)) await setUser(fields);
  return answer;
}

/** Changes the password; the form's confirmation never leaves the phone. */
export async function changePassword(form: PasswordChange) {
  const { userId, estateId } = await storedUser();
  return postJson('/user/c/v1/user/modifyPassword', {
    userId,
    estateId,
    originalPassword: form.passwordOld,
    password: form.passwordNew,
  });
}

/** The resident's room bindings, one page of 100. */
export async function obtainAddressList() {
  const { userId } = await storedUser();
  return postJson<Page<UserRoom>>('/vavez/q/v1/user/query/all/room', { userId, page: 1, size: 100 });
}

/** Asks for one more room binding; the company is the current estate's, whichever estate is bound. */
export async function addressAdd(record: RoomRecord) {
  const { userId, enterpriseId } = await storedUser();
  return postJson('/vavez/c/v1/user/userroom/create', { ...record, userId, enterpriseId });
}

/** Makes the binding `userRoomId` the default room. */
export async function doDefault(fields: { userRoomId: Id }) {
  const { userId } = await storedUser();
  return postJson('/vavez/c/v1/user/userroom/default', { userId, ...fields });
}

/** Removes the binding `userRoomId`. */
export async function deleteAddress(fields: { userRoomId: Id }) {
  return postJson('/vavez/c/v1/user/userroom/delete', { ...fields });
}

/** One page of the estate search. */
export async function obtainEstateList(fields: {
  size: number;
  page: number;
  lastTime: string | null | undefined;
  estateName: string;
}) {
  const { userId } = await storedUser();
  return postJson<Page<EstateRow>>('/estate/q/v1/estate/query/all', { ...fields, userId });
}

/** The parks of an estate. */
export async function obtainParkList(fields: { estateId: Id | undefined }) {
  return postJson<{ parkId: Id; parkName: string }[]>('/estate/q/v1/park/list', { ...fields });
}

/** The buildings of a park. */
export async function obtainBuildingList(fields: { parkId: Id }) {
  return postJson<{ buildingId: Id; buildingName: string }[]>('/estate/q/v1/building/building/park/query', {
    ...fields,
  });
}

/** A building, with its units in `unitList`. */
export async function obtainUnitList(fields: { buildingId: Id }) {
  return postJson<{ unitList?: { unitId: Id; unitName: string }[] }>('/estate/q/v1/building/info', {
    ...fields,
  });
}

/** The rooms of a unit. */
export async function obtainRoomList(fields: { unitId: Id }) {
  return postJson<{ roomId: Id; roomNo: string }[]>('/estate/q/v1/room/room/unit', { ...fields });
}

/** The order and cart counts of the current estate; the argument is not read. */
export async function badge(_ignored?: unknown) {
  const { userId, estateId } = await storedUser();
  return postJson<BadgeInfo>('/shop/q/v1/productorder/obtain/emp/app/count', { userId, estateId });
}
