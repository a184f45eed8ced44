import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { BookedPlace, GroupInfo, GroupQuery, GroupType, HomeAddress, PositionRoom } from './group.types';

dayjs.extend(relativeTime);

/** The sign-ups so far: the length of the record's list, 0 without one. */
export function signUpCount(group: Pick<GroupInfo, 'groupSignupInfoList'>): number {
  return Array.isArray(group.groupSignupInfoList) ? group.groupSignupInfoList.length : 0;
}

/** Full once the sign-ups reach the wanted head count: an over-full group offers no sign-up either. */
export function isFull(count: number, needPerson: unknown): boolean {
  const need = Number(needPerson);
  return String(needPerson ?? '').trim() !== '' && Number.isFinite(need) && count >= need;
}

/** Where a group's sign-up stands for the resident: the first case that holds. */
export function signUpState(group: GroupInfo): 'signed' | 'full' | 'open' {
  if (String(group.ifSignUp ?? '') === '1') return 'signed';
  if (isFull(signUpCount(group), group.needPerson)) return 'full';
  return 'open';
}

/** How long ago, in the date library's own words; empty for no time or an unreadable one. */
export function fromNow(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value as string);
  return d.isValid() ? d.fromNow() : '';
}

/** The three time windows of the search panel, in their order. */
export const TIME_WINDOWS = [
  { type: '1', name: '今日' },
  { type: '2', name: '一周内' },
  { type: '3', name: '一月内' },
] as const;

/** A tap in a single-choice list: the tapped entry flips, every other one clears. */
export function toggleChoice<T extends { isChoose?: boolean }>(list: readonly T[], index: number): T[] {
  return list.map((e, i) => ({ ...e, isChoose: i === index ? !e.isChoose : false }));
}

/**
 * The list request of the group screen: the chosen window's type ("4" for none) and the chosen types'
 * ids, the latter only when one is chosen.
 */
export function groupListQuery(
  paging: { page: string; size: string },
  lastTime: string,
  keywords: string,
  types: readonly GroupType[],
  windows: readonly { type: string; isChoose?: boolean }[],
): GroupQuery {
  const ids = types.filter((t) => t.isChoose).map((t) => t.groupTypeId);
  const window = windows.find((w) => w.isChoose);
  return {
    page: paging.page,
    size: paging.size,
    lastTime,
    keywords,
    timeType: window ? window.type : '4',
    ...(ids.length ? { groupTypeIdList: ids } : {}),
  };
}

/** The first page again, without keyword, window or type, after a sign-up or a deletion. */
export function firstPageAgain(myGroup: boolean): GroupQuery {
  return {
    page: 1,
    size: 10,
    lastTime: '',
    keywords: '',
    timeType: 4,
    ...(myGroup ? { myGroup: true } : {}),
  };
}

const PARKING = ['20', '21', '22'];

/** The rooms offered as addresses: parking places left out, the parts joined with nothing between. */
export function homeAddressList(rooms: readonly PositionRoom[]): HomeAddress[] {
  return rooms
    .filter((r) => !PARKING.includes(String(r.houseType ?? '')))
    .map((r) => {
      const text = [r.parkName, r.buildingName, r.unitName, r.roomNo].map((p) => p ?? '').join('');
      return { value: text, label: text };
    });
}

/** "YYYY-MM-DD HH:mm:ss" as "YYYY-MM-DD HH:mm"; another text stays as it is. */
export function minutesOf(time: string): string {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time) ? time.slice(0, 16) : time;
}

/** A booked place's span, start and end to the minute; none unless both times are there. */
export function placeSpan(place: BookedPlace): string | undefined {
  if (!place.startTime || !place.endTime) return undefined;
  return `${minutesOf(place.startTime)}~${minutesOf(place.endTime)}`;
}

/** A booked place as an address: its address followed directly by its name. */
export const placeAddress = (place: BookedPlace) => `${place.address ?? ''}${place.placeName ?? ''}`;

export interface CreateFields {
  needPerson: string;
  activeTime: string;
  groupTitle: string;
  contractPerson: string;
  contractPhone: string;
  groupContent: string;
}

/** The count field keeps a text only while it is digits or empty. */
export const countText = (text: string) => /^\d*$/.test(text);

/** The form's first refusal: the fields in their order on screen, then the address, then the type. */
export function createRefusal(
  f: CreateFields,
  hasAddress: boolean,
  hasType: boolean,
): { text: string; seconds: number } | null {
  const rules: [boolean, string][] = [
    [f.needPerson === '', '请填写参加人数'],
    [!/^[1-9]\d*$/.test(f.needPerson), '请输入正确的人数'],
    [f.activeTime === '', '请填写活动时间'],
    [f.groupTitle === '', '请填写活动标题'],
    [f.contractPerson === '', '请填写联系人'],
    [f.contractPhone === '', '请填写联系电话'],
    [!/^\d{11}$/.test(f.contractPhone), '请输入正确的联系电话'],
    [f.groupContent === '', '请填写活动内容'],
    [!hasAddress, '请选择活动地址'],
  ];
  const failed = rules.find(([fails]) => fails);
  if (failed) return { text: failed[1], seconds: 1 };
  return hasType ? null : { text: '请选择局类型', seconds: 2 };
}
