import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { atUtc8 } from '../frame/date';
import { dataDictionary, type DictionaryName } from '../frame/constants';
import { divide, multiply } from '../frame/decimal';
import { imgParse as fitInBox, type ImageSource } from '../frame/image';
import type { AgentType, HouseAgentInfo, RoomValue, VavezRoom } from './agency.types';

dayjs.extend(relativeTime);

// Parking places are no dwellings to post.
const PARKING = ['20', '21', '22'];

type Nested = Record<string, unknown> | null | undefined;

/** The owner room list: parking places dropped, the nested records' fields copied up, in answer order. */
export function ownerRooms(rows: readonly Record<string, unknown>[]): VavezRoom[] {
  return rows
    .filter((r) => !PARKING.includes(String(r.houseType)))
    .map((r) => {
      const building = r.buildingInfo as Nested;
      const unit = r.unitInfo as Nested;
      const estate = r.estateInfo as Nested;
      const park = r.parkInfo as Nested;
      const room: VavezRoom = { ...r };
      if (building) {
        room.buildingId = building.buildingId as VavezRoom['buildingId'];
        room.buildingName = building.buildingName as string;
        room.floorNum = building.upFloors as VavezRoom['floorNum'];
      }
      if (unit) {
        room.unitId = unit.unitId as VavezRoom['unitId'];
        room.unitName = unit.unitName as string;
      }
      if (estate) {
        room.estateName = estate.estateName as string;
        room.estateId = estate.estateId as VavezRoom['estateId'];
      }
      if (park) {
        room.parkName = park.parkName as string;
        room.parkId = park.parkId as VavezRoom['parkId'];
      }
      return room;
    });
}

/** A room's value in a sell or rent-out post. */
export function roomValueOf(room: VavezRoom, agentType: AgentType): RoomValue {
  return {
    agentType,
    buildingId: room.buildingId,
    estateId: room.estateId,
    unitId: room.unitId,
    roomId: room.roomId,
    parkId: room.parkId,
    towards: room.towards,
  };
}

/** A value as text; "" for none. */
export const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The room row's text: park, building, unit and room number one after the other. */
export const roomText = (room: VavezRoom) =>
  [room.parkName, room.buildingName, room.unitName, room.roomNo].map(textOf).join('');

// A whole number without a leading zero, or 0, each with at most two decimals after a point; 0 alone fails.
const AMOUNT = /^(?:[1-9]\d*(?:\.\d{1,2})?|0\.\d{1,2})$/;
const PHONE = /^[0-9]{11}$/;

export interface Rule {
  message: string;
  passes: (value: unknown) => boolean;
}

const filled = (v: unknown) => (Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && v !== '');
export const required = (message: string): Rule => ({ message, passes: filled });
export const amount = (message: string): Rule => ({ message, passes: (v) => AMOUNT.test(String(v ?? '')) });
export const mobile = (message: string): Rule => ({ message, passes: (v) => PHONE.test(String(v ?? '')) });

/** Each field with its rules, in field order. */
export type FormRules<F> = readonly (readonly [keyof F, readonly Rule[]])[];

/** The message of the first failing rule of the first failing field; undefined when all pass. */
export function firstFailure<F>(values: F, rules: FormRules<F>): string | undefined {
  for (const [field, list] of rules) {
    const failed = list.find((rule) => !rule.passes(values[field]));
    if (failed) return failed.message;
  }
  return undefined;
}

const CONTACT: FormRules<{ contractPerson: unknown; contractPhone: unknown }> = [
  ['contractPerson', [required('联系人')]],
  ['contractPhone', [required('请输入手机号'), mobile('请正确输入手机号')]],
];

/** The sell form's fields; picker fields hold a list of one value. */
export interface SellForm {
  room?: RoomValue;
  houseType: (string | number)[];
  floor: string;
  floorNum: string;
  buildingArea: string;
  price: string;
  decorateStandard: (string | number)[];
  houseProperty: (string | number)[];
  houseKind: (string | number)[];
  contractPerson: string;
  contractPhone: string;
  roomContent: string;
  files: { url: string }[];
}

export interface RentForm extends Omit<SellForm, 'decorateStandard' | 'houseProperty' | 'houseKind'> {
  leaseType: (string | number)[];
}

export const SELL_RULES: FormRules<SellForm> = [
  ['room', [required('请选择房间')]],
  ['buildingArea', [required('请输入面积'), amount('请正确输入面积')]],
  ['price', [required('请输入售价'), amount('请正确输入售价')]],
  ['decorateStandard', [required('请选择装修')]],
  ['houseProperty', [required('请选择产权')]],
  ['houseKind', [required('请选择类型')]],
  ...CONTACT,
];

export const RENT_RULES: FormRules<RentForm> = [
  ['room', [required('请选择房间')]],
  ['buildingArea', [required('请输入面积'), amount('请正确输入面积')]],
  ['price', [required('请输入租金'), amount('请正确输入租金')]],
  ['leaseType', [required('请选择付款方式')]],
  ...CONTACT,
];

export interface WantForm {
  title: string;
  houseType: (string | number)[];
  buildingArea: string;
  houseKind: (string | number)[];
  area: string;
  price: string;
  contractPerson: string;
  contractPhone: string;
  roomContent: string;
}

export const BUY_RULES: FormRules<WantForm> = [
  ['title', [required('请输入标题')]],
  ['houseType', [required('请选择户型')]],
  ['buildingArea', [required('请输入面积')]],
  ['houseKind', [required('请选择类型')]],
  ['area', [required('请输入区域')]],
  ['price', [required('请输入价格')]],
  ...CONTACT,
];

export const RENT_WANT_RULES: FormRules<WantForm> = [
  ['title', [required('请输入标题')]],
  ['houseType', [required('请选择户型')]],
  ['buildingArea', [required('请输入面积')]],
  ['area', [required('请输入区域')]],
  ['price', [required('请输入租金')]],
  ...CONTACT,
];

const first = (list: (string | number)[] | undefined) => list?.[0];

/** The sell ("2") or rent-out ("1") post: the room's fields spread in, pickers by their value, no display text. */
export function roomPost(values: SellForm | RentForm, kind: 'sell' | 'rent'): HouseAgentInfo {
  const v = values as SellForm & RentForm;
  const post: HouseAgentInfo = {
    ...v.room,
    houseType: first(v.houseType),
    floor: v.floor,
    floorNum: v.floorNum,
    buildingArea: v.buildingArea,
    price: v.price,
    ...(kind === 'sell'
      ? {
          decorateStandard: first(v.decorateStandard),
          houseProperty: first(v.houseProperty),
          houseKind: first(v.houseKind),
        }
      : { leaseType: first(v.leaseType) }),
    contractPerson: v.contractPerson,
    contractPhone: v.contractPhone,
  };
  if (v.roomContent) post.roomContent = v.roomContent;
  post.files = [...(v.files ?? [])];
  return post;
}

/** The want-to-buy ("4") or want-to-rent ("3") post; no room, no pictures. */
export function wantPost(values: WantForm, agentType: '3' | '4'): HouseAgentInfo {
  const { roomContent, houseKind, houseType, ...rest } = values;
  const post: HouseAgentInfo = { ...rest, agentType, houseType: first(houseType) };
  if (agentType === '4') post.houseKind = first(houseKind);
  if (roomContent) post.roomContent = roomContent;
  return post;
}

/** A dictionary label, or "" when the value has none. */
export const labelOf = (name: DictionaryName, value: unknown) =>
  dataDictionary.getLabel(name, value)?.label ?? '';

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** "单价：" with the price per square metre of a sale (price in 万元), "" before "元/㎡" when unknown. */
export function unitPriceText(price: unknown, area: unknown): string {
  const known =
    present(price) && present(area) && Number.isFinite(Number(price)) && Number.isFinite(Number(area));
  const value = known ? divide(multiply(String(price), 10000), String(area)).toFixed(2) : '';
  return `单价：${value}元/㎡`;
}

/** "5层 （共18层）". */
export const floorsText = (floor: unknown, floorNum: unknown) =>
  `${textOf(floor)}层 （共${textOf(floorNum)}层）`;

/** The distance from the time to now in Chinese ("3 天前"); "" when it cannot be read. */
export function fromNow(value: unknown, now?: Date): string {
  const d = atUtc8(value as string | number | null | undefined);
  return d ? d.from(now ?? new Date()) : '';
}

const PRICE_UNIT: Record<string, string> = { '2': '万元', '1': '/月' };

/** What a row of my posts shows of one post. */
export interface RowData {
  title: string;
  img?: ImageSource;
  type: string;
  status: string;
  text1: string;
  text2: string;
  text3: string;
  text4: string;
}

export function rowDataOf(post: HouseAgentInfo, now?: Date): RowData {
  const pictures = post.houseAgentPicInfos ?? [];
  const img = fitInBox(pictures[0]?.picUrl, 120, 100) ?? undefined;
  return {
    title: textOf(post.roomAddress) || textOf(post.title),
    ...(img ? { img } : {}),
    type: textOf(post.agentType),
    status: textOf(post.handleStatus),
    text1: `面　积：${textOf(post.buildingArea)}平米`,
    text2: `户　型：${labelOf('houseType', post.houseType)}`,
    text3: `${textOf(post.price)}${PRICE_UNIT[textOf(post.agentType)] ?? ''}`,
    text4: `发布时间：${fromNow(post.createTime, now)}`,
  };
}

/** The detail scene of a post's kind; none for an unknown kind. */
export const DETAIL_SCENE = {
  '1': 'agencyChuzuDetail',
  '2': 'agencyChushouDetail',
  '3': 'agencyQiuzuDetail',
  '4': 'agencyQiugouDetail',
} as const;

export function detailSceneOf(agentType: unknown) {
  const key = textOf(agentType);
  return Object.prototype.hasOwnProperty.call(DETAIL_SCENE, key)
    ? DETAIL_SCENE[key as keyof typeof DETAIL_SCENE]
    : undefined;
}

const SIZE = /\?(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)(?!.*\?)/;

/**
 * The agency's picture sizer: a landscape picture keeps the box width, any other the box height, the
 * other side following the natural ratio (so it may overflow the box, unlike the common fitting). An
 * address without a readable size is drawn at the box size.
 */
export function imgParse(url: string | null | undefined, width: number, height: number): ImageSource | null {
  if (!url) return null;
  const m = SIZE.exec(url);
  const w = m ? Number(m[1]) : 0;
  const h = m ? Number(m[2]) : 0;
  if (!(w > 0 && h > 0)) return { width, height, uri: url };
  if (w > h) return { width, height: (width * h) / w, uri: url };
  return { width: (height * w) / h, height, uri: url };
}
