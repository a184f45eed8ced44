import dayjs from 'dayjs';

import {
  amount,
  anything,
  either,
  id,
  list,
  nullable,
  numeric,
  object,
  oneOf,
  optional,
  page,
  recordOf,
  text,
} from '../../frame/http/shape';
import { recordMake } from '../../wallet';
import type {
  ArrearsParams,
  CarLine,
  InvitorConfirmState,
  InvitorInfo,
  RoomInfo,
  RoomRow,
} from './invitor.types';

export const NO_HOME = '暂无家庭地址';
export const ARREARS = '您的物业费已欠费，请先缴纳物业费';
export const NO_PRICE = '园区暂未维护停车费，不能支付';

/** The visitor list's first page: at its opening and again after a new pass. */
export const FIRST_INVITOR_PAGE = {
  params: { page: '1', size: '10', lastTime: '' },
  dataType: 'init',
} as const;

const PARKING_HOUSE = new Set(['20', '21', '22']);
const s = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const roomInfoOf = (row: RoomRow): RoomInfo => ({
  enterpriseId: s(row.enterpriseId),
  estateId: s(row.estateId),
  roomId: s(row.roomId),
  parkId: s(row.parkId),
  buildingId: s(row.buildingId),
  unitId: s(row.unitId),
  bulidingProperty: s(row.bulidingProperty),
});

export const currentAddrOf = (row: RoomRow) =>
  [row.estateName, row.parkName, row.buildingName, row.unitName, row.roomNo].map(s).join('');

export const arrearsParamsOf = (room: RoomInfo): ArrearsParams => ({
  bulidingProperty: room.bulidingProperty,
  estateId: room.estateId,
  roomId: room.roomId,
  feeType: '1',
});

/** The dwellings (parking places left out) and the chosen one: the last default or re-invited room, else the first. */
export function chooseRoom(rows: readonly RoomRow[], reRoomId: string) {
  const addressList = rows.filter((r) => !PARKING_HOUSE.has(s(r.houseType)));
  let chosen: RoomRow | undefined;
  for (const row of addressList) {
    if (s(row.ifDefault) === '1' || (reRoomId !== '' && s(row.roomId) === reRoomId)) chosen = row;
  }
  return { addressList, chosen: chosen ?? addressList[0] };
}

/** Locked unless the property fee is paid up to a date after today. */
export function arrearsLocked(endTime: string | null | undefined, today = dayjs()) {
  if (!endTime) return true;
  const paid = dayjs(endTime);
  return !(paid.isValid() && paid.format('YYYY-MM-DD') > today.format('YYYY-MM-DD'));
}

const PICTOGRAPH = /[\u{1F300}-\u{1F64F}]/u;

/** Whether a typed text is taken by a field. */
export function acceptsText(field: 'digits' | 'text' | 'plate', text: string) {
  if (PICTOGRAPH.test(text)) return false;
  if (field === 'digits') return text === '' || /^[0-9]+$/.test(text);
  if (field === 'plate') return !/\s/.test(text) && text.length <= 7;
  return true;
}

export interface CarRow {
  valid: '1' | '0';
  plateNumber?: string;
  carType?: string[];
  beginTime?: string;
  endTime?: string;
}

export interface VisitForm {
  beginTime: string;
  endTime: string;
  name: string;
  telephone: string;
  carList: CarRow[];
}

const minute = (t: string | undefined) => dayjs(t).format('YYYY-MM-DD HH:mm');

/** The first failing rule's message and its toast length (undefined: the default), or null. */
export function checkVisit(form: VisitForm, room: RoomInfo): [string, number | undefined] | null {
  if (!room.roomId) return ['请选择房间信息', 1];
  if (!form.beginTime) return ['请选择访问时间', 1];
  if (!form.endTime) return ['请选择离开时间', 1];
  if (!form.name) return ['请输入访客姓名', 1];
  if (!form.telephone) return ['请输入访客电话', 1];
  if (!(minute(form.endTime) > minute(form.beginTime))) return ['离开时间需大于访问时间', 1];
  if (!/^\d{11}$/.test(form.telephone)) return ['请输入正确的手机号码', 1];
  for (const car of form.carList) {
    if (car.valid !== '1') continue;
    if (!car.plateNumber) return ['请输入来访车辆的车牌号码', undefined];
    if (minute(car.beginTime) < minute(form.beginTime))
      return ['车辆的驶入时间需不可早于访问时间', undefined];
    if (minute(car.endTime) > minute(form.endTime)) return ['车辆的驶出时间需不可晚于离开时间', undefined];
  }
  return null;
}

/** What the form holds beside its cars. */
export interface VisitFields {
  beginTime: string;
  endTime: string;
  name: string;
  telephone: string;
  gender: string;
  togetherNumber: string;
  inviteFor: string;
}

/** The form's first values: empty, or the visitor of a pass invited again (the times are not taken). */
export const visitFieldsOf = (again?: InvitorInfo): VisitFields => ({
  beginTime: '',
  endTime: '',
  name: s(again?.name),
  telephone: s(again?.telephone),
  gender: again?.gender ? String(again.gender) : '',
  togetherNumber: s(again?.togetherNumber),
  inviteFor: s(again?.inviteFor),
});

/** A new car row: the visit's times and the plate prefix last used. */
export const newCar = (fields: Pick<VisitFields, 'beginTime' | 'endTime'>, plate: string): CarRow => ({
  valid: '1',
  plateNumber: plate,
  carType: ['3'],
  beginTime: fields.beginTime,
  endTime: fields.endTime,
});

/** The pass the form sends (or hands to the confirm screen): "3" when no gender was picked. */
export function passOf(fields: VisitFields, carList: readonly CarRow[], room: RoomInfo): InvitorInfo {
  const cars = carLinesOf(carList);
  return {
    beginTime: fields.beginTime,
    endTime: fields.endTime,
    name: fields.name,
    telephone: fields.telephone,
    togetherNumber: fields.togetherNumber,
    inviteFor: fields.inviteFor,
    buttonVisible: false,
    ...room,
    companyId: room.enterpriseId,
    gender: fields.gender || '3',
    invitorCarEntity: cars,
    invitorCarInfo: cars,
    carList: [],
  };
}

export const carLinesOf = (rows: readonly CarRow[]): CarLine[] =>
  rows
    .filter((c) => c.valid === '1')
    .map((c) => ({
      plateNumber: s(c.plateNumber).toUpperCase(),
      carType: s(c.carType?.[0]),
      beginTime: s(c.beginTime),
      endTime: s(c.endTime),
    }));

/** Whole calendar days from the start's date to the end's, both counted. */
export const visitDays = (beginTime: string | undefined, endTime: string | undefined) =>
  dayjs(dayjs(endTime).format('YYYY-MM-DD')).diff(dayjs(dayjs(beginTime).format('YYYY-MM-DD')), 'day') + 1;

const PRICE_FIELD: Record<string, keyof InvitorConfirmState> = {
  '1': 'largeVehicle',
  '2': 'midsizeCar',
  '3': 'lightVehicle',
};

const priceOf = (v: unknown) => (v === '' || v === null ? 0 : v === undefined ? NaN : Number(v));

/** The parking fee: daily price by car type times the visit's days; NaN when a needed price is missing. */
export function parkingFee(pass: InvitorInfo, prices: InvitorConfirmState) {
  const cars = pass.invitorCarEntity ?? [];
  if (cars.length === 0) return 0;
  const days = visitDays(pass.beginTime, pass.endTime);
  let total = 0;
  for (const car of cars) {
    const field = PRICE_FIELD[s(car.carType)];
    if (field) total += priceOf(prices[field]) * days;
  }
  return total;
}

export const feeText = (fee: number) => (Number.isNaN(fee) ? NO_PRICE : fee.toFixed(2));

const CAR_TITLE: Record<string, string> = { '1': '大型', '2': '中型', '3': '小型', '4': '特种' };

/** Cars two to a line: "plate（type），plate（type）". */
export function carTextLines(cars: readonly Partial<CarLine>[]) {
  const lines: string[] = [];
  for (let i = 0; i < cars.length; i += 2) {
    lines.push(
      cars
        .slice(i, i + 2)
        .map((c) => `${s(c.plateNumber)}（${CAR_TITLE[s(c.carType)] ?? ''}）`)
        .join('，'),
    );
  }
  return lines;
}

/** "MM-DD HH:mm至HH:mm" within one day, else the date on both sides. */
export function visitSpan(beginTime: string | undefined, endTime: string | undefined) {
  const b = beginTime ? dayjs(beginTime) : null;
  const e = endTime ? dayjs(endTime) : null;
  const start = b?.isValid() ? b.format('MM-DD HH:mm') : '';
  const sameDay = b?.isValid() && e?.isValid() && b.format('MM-DD') === e.format('MM-DD');
  const end = e?.isValid() ? e.format(sameDay ? 'HH:mm' : 'MM-DD HH:mm') : '';
  return `${start}至${end}`;
}

export const firstFee = (pass: InvitorInfo) => {
  const n = Number(pass.invitorPayEntity?.[0]?.feeAmount ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** An open pass with an unpaid fee above 0 is not listed. */
export const listed = (pass: InvitorInfo) =>
  !(s(pass.valid) !== '2' && s(pass.ifPayment) === '0' && firstFee(pass) > 0);

export function rowAction(pass: InvitorInfo): 'closed' | 'again' | 'none' {
  if (s(pass.valid) === '2') return 'closed';
  return s(pass.ifPayment) !== '0' ? 'again' : 'none';
}

/** "京A·12345": the first two characters, a dot, the rest. */
export const plateBadge = (plate: string | undefined) => `${s(plate).slice(0, 2)}·${s(plate).slice(2)}`;

/** The calendar's range: the server date (or today) and one month later. */
export function parkingRange(sysTime: string, today = dayjs()) {
  const from = sysTime && dayjs(sysTime).isValid() ? dayjs(sysTime) : today;
  return { beginTime: from.format('YYYY-MM-DD'), endTime: from.add(1, 'month').format('YYYY-MM-DD') };
}

const absent = <T>(inner: Parameters<typeof optional<T>>[0]) => optional(nullable(inner));

/** A daily price: absent (not kept), empty or null (free), or an amount. */
const dailyPrice = absent(either(amount, oneOf('')));

/** The shapes of `info` the visitor workers rely on. */
export const invitorShapes = {
  rooms: page(object({})),
  sysInfo: object({ time: absent(text), payIfOpen: absent(id) }),
  parkingLeft: object({ temporaryNum: absent(id) }),
  prices: object({ largeVehicle: dailyPrice, midsizeCar: dailyPrice, lightVehicle: dailyPrice }),
  freeDays: recordOf(numeric),
  created: list(object({ feeListCode: id })),
  listPage: page(object({})),
  detail: object({}),
  lastBill: absent(object({ endTime: absent(text) })),
  any: anything,
};

/** The parking fee a pass pays, from its channel line (yuan). */
export const passAmount = (pass: InvitorInfo) => Number(pass.feeInfoList?.[0]?.feeAmount ?? 0);

/**
 * What a pass is made of, as one text: two presses with the same make are the same pass (the channel
 * aside, which the continue request takes anew).
 */
export const passMake = (pass: InvitorInfo): string => recordMake(pass);
