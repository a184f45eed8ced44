import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';

import { prompt } from '../../frame/constants';
import type { CarRow, FilterEntry, TogetherInfo, TogetherQuery } from './together.types';
import type { FlatListPaging, DataType } from '../../frame/list/pagination';

dayjs.extend(relativeTime);

/** The label a row shows for each kind; any other kind shows none. */
export const KIND_LABELS: Record<string, string> = { '1': '置换', '2': '车找人', '3': '人找车', '4': '拼单' };
export const kindLabel = (type: unknown) => KIND_LABELS[String(type)] ?? '';

const CAR_SIZES: Record<string, string> = { '1': '大型车辆', '2': '中型车辆', '3': '小型车辆' };
/** The text of a car size code; `otherwise` for a code none of the three. */
export const carSizeText = (code: unknown, otherwise = '') => CAR_SIZES[String(code)] ?? otherwise;

export const NO_CAR_TEXT = '还未选择车辆';
export const NO_CARS = '亲，没有找到可用的车辆哦';
export const GROUP_BUY_ENDED = '该团购已结束！';
export const PUBLISHED = '发布成功！';

/** The kinds of the search panel, several may be chosen. */
export const TYPE_ENTRIES: readonly FilterEntry[] = [
  { type: '1', name: '置换', isChoose: false },
  { type: '2', name: '车找人', isChoose: false },
  { type: '3', name: '人找车', isChoose: false },
  { type: '4', name: '拼单', isChoose: false },
];

/** The time windows of the search panel, at most one chosen. */
export const TIME_ENTRIES: readonly FilterEntry[] = [
  { type: '1', name: '今日', isChoose: false },
  { type: '2', name: '一周内', isChoose: false },
  { type: '3', name: '一月内', isChoose: false },
];

/** A tap on a kind toggles that kind alone. */
export const toggleType = (list: readonly FilterEntry[], type: string) =>
  list.map((e) => (e.type === type ? { ...e, isChoose: !e.isChoose } : e));

/** A tap on a time window chooses it alone; a tap on the chosen one unchooses it. */
export const toggleTime = (list: readonly FilterEntry[], type: string) =>
  list.map((e) => ({ ...e, isChoose: e.type === type ? !e.isChoose : false }));

export const unchosen = (list: readonly FilterEntry[]) => list.map((e) => ({ ...e, isChoose: false }));

/** The chosen kinds in the panel's order, whatever the order of the taps; none asks for every kind. */
export const chosenTypes = (list: readonly FilterEntry[]) =>
  list.filter((e) => e.isChoose).map((e) => e.type);

/** The chosen time window, or "4" (no window) when none is chosen. */
export const timeTypeOf = (list: readonly FilterEntry[]) => list.find((e) => e.isChoose)?.type ?? '4';

/** The list request of the together list: a next page carries the cursor, every other phase none. */
export function listQuery(
  paging: Pick<FlatListPaging, 'page' | 'size' | 'lastTime'>,
  dataType: DataType,
  keywords: string,
  typeList: readonly FilterEntry[],
  timeList: readonly FilterEntry[],
): TogetherQuery {
  return {
    page: paging.page,
    size: paging.size,
    lastTime: dataType === 'reload' ? paging.lastTime : '',
    keywords,
    togetherTypeList: chosenTypes(typeList),
    timeType: timeTypeOf(timeList),
  };
}

/** The request of the resident's own posts: no keywords, kinds or time window. */
export function ownQuery(paging: Pick<FlatListPaging, 'page' | 'size' | 'lastTime'>, dataType: DataType) {
  return {
    page: paging.page,
    size: paging.size,
    lastTime: dataType === 'reload' ? paging.lastTime : '',
    myTogether: true,
  } satisfies TogetherQuery;
}

/** The first page of every post, loaded after a publish whatever the screen's filters. */
export const AFTER_PUBLISH: TogetherQuery = { page: 1, size: 10, lastTime: '', keywords: '', timeType: 4 };

/** The first page of the resident's own posts, loaded after a close or delete. */
export const AFTER_DELETE: TogetherQuery = { ...AFTER_PUBLISH, myTogether: true };

export const isOpenPost = (row: Pick<TogetherInfo, 'valid'>) => row.valid === '1';

/** The first car-pool entry of a post, or an empty one. */
export function carpoolOf(row: Pick<TogetherInfo, 'carpoolInfoList'>) {
  const first = Array.isArray(row.carpoolInfoList) ? row.carpoolInfoList[0] : undefined;
  return first && typeof first === 'object' ? first : {};
}

/** A row's title line: its title, else the route of its first car-pool entry. */
export function rowTitle(row: TogetherInfo): string {
  if (row.togetherTitle) return row.togetherTitle;
  const { startingPoint, endingPoint } = carpoolOf(row);
  return startingPoint || endingPoint ? `${startingPoint ?? ''}到${endingPoint ?? ''}` : '';
}

/** The group buy a kind-4 post belongs to. */
export function groupIdOf(row: TogetherInfo) {
  const first = Array.isArray(row.groupBuyInfoList) ? row.groupBuyInfoList[0] : undefined;
  return first?.groupId;
}

/** The picture addresses of an exchange post, empty entries left out. */
export function postPictures(row: Pick<TogetherInfo, 'groupPicInfoList'>): string[] {
  const list = Array.isArray(row.groupPicInfoList) ? row.groupPicInfoList : [];
  return list.flatMap((p) => (p && typeof p.picUrl === 'string' && p.picUrl !== '' ? [p.picUrl] : []));
}

/** How long ago the post was published; empty when the time cannot be read. */
export function publishedAgo(value: unknown, now?: dayjs.ConfigType): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value as string | number);
  return d.isValid() ? d.locale('zh-cn').from(dayjs(now)) : '';
}

/** The cars as rows of the plate picker: the value is the plate followed by the row's position. */
export function carRows(content: unknown): CarRow[] {
  if (!Array.isArray(content)) return [];
  return content.map((car: Record<string, unknown>, i) => {
    const plate = String(car?.plateNumber ?? '');
    return { ...car, plateNumber: plate, value: `${plate}${i}`, label: plate };
  });
}

/** The picked plate (the value without its position digit) and its car, the last of that plate. */
export function carOfPlate(value: string, rows: readonly CarRow[]) {
  const plateNumber = value.slice(0, -1);
  const car = [...rows].reverse().find((r) => r.plateNumber === plateNumber);
  return { plateNumber, carType: car?.carType === undefined ? '' : String(car.carType) };
}

const ELEVEN_DIGITS = /^\d{11}$/;
export const isPhone = (text: string) => ELEVEN_DIGITS.test(text);
export const isDigits = (text: string) => /^\d*$/.test(text);

interface CarpoolText {
  passengersNum: string;
  startingPoint: string;
  endingPoint: string;
  carpoolTime: string;
  contractPerson: string;
  contractPhone: string;
}

/** The first refusal of a car-pool form, in the order on screen; null when the form may be sent. */
export function carpoolRefusal(f: CarpoolText, offer: boolean): string | null {
  if (f.passengersNum === '') return '请填写乘坐人数';
  if (offer && !/^[1-9]\d*$/.test(f.passengersNum)) return '请输入正确的人数';
  if (f.startingPoint === '') return '请填写起点';
  if (f.endingPoint === '') return '请填写终点';
  if (f.carpoolTime === '') return '请填写出发时间';
  if (f.contractPerson === '') return '请填写联系人';
  if (f.contractPhone === '') return '请填写联系方式';
  if (!isPhone(f.contractPhone)) return '请输入正确的联系电话';
  if (!offer) {
    const n = Number(f.passengersNum);
    if (!(n >= 1 && n <= 100)) return '请输入正确的人数';
  }
  return null;
}

/** Close and delete of own posts: the request's type, the question, the busy text and the success. */
export const OWN_POST_OPS = {
  delete: { type: '1', ask: '确定删除吗', busy: prompt.DELETING, done: '删除成功！' },
  close: { type: '2', ask: '确定关闭吗', busy: prompt.CLOSING, done: '关闭成功！' },
} as const;

export const opOfType = (type: unknown) => (String(type) === '2' ? OWN_POST_OPS.close : OWN_POST_OPS.delete);
