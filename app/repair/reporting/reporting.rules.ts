import { addressStr, type PictureRecord, type RoomRow } from '../../component';
import { formatUtc8 } from '../../frame/date';
import type { NewReportPayload, RepairItem, WoImage, WoInfo, WoOperation } from './reporting.types';

/** The work-order vocabulary: status words and texts, history texts, and the resident's actions. */

export type StatusWord =
  'new' | 'todo' | 'doing' | 'checked' | 'done' | 'eval' | 'visite' | 'cancel' | 'rework' | 'end' | 'finish';

export const woStatusMap: Record<string, StatusWord> = {
  1: 'new',
  2: 'todo',
  3: 'doing',
  4: 'checked',
  5: 'done',
  6: 'eval',
  7: 'visite',
  8: 'cancel',
  9: 'rework',
  10: 'end',
  11: 'finish',
};

export const typeMap: Record<StatusWord, string> = {
  new: '报事单',
  todo: '待接单',
  doing: '已接单',
  checked: '已查验',
  done: '已处理',
  eval: '已评价',
  visite: '已回访',
  cancel: '已撤单',
  rework: '已返工',
  end: '已确认',
  finish: '已办结',
};

export const operateKindMap: Record<string, string> = {
  0: '报事已提交，客服正在派单，请耐心等待。',
  2: '报事已接单，即将处理，请耐心等待。',
  3: '报事已确认，正在进行处理。',
  4: '报事已经处理完成，谢谢您的配合与支持。',
  5: '已评价',
  6: '已回访',
  7: '顽皮的报事人偷偷的撤了单',
  8: '已返工',
  9: '已转派',
  10: '业主已确认',
  12: '由于长时间未处理已触发一级预警',
  13: '由于长时间未处理已触发二级预警',
};

export const CANCELLED_TEXT = '顽皮的报事人偷偷的撤了单';

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The word of a status number (a number or its decimal text); undefined outside 1 to 11. */
export function wordOf(status: unknown): StatusWord | undefined {
  const key = String(status ?? '').trim();
  return /^\d+$/.test(key) && own(woStatusMap, String(Number(key))) ? woStatusMap[Number(key)] : undefined;
}

/** The status text of a status number; undefined outside the table. */
export function getTextByStatus(status: unknown): string | undefined {
  const word = wordOf(status);
  return word ? typeMap[word] : undefined;
}

/** The history text of an operation; undefined for a kind without one. */
export function genHisDesc(entry: { operateKind?: unknown } | null | undefined): string | undefined {
  const key = String(entry?.operateKind ?? '').trim();
  return /^\d+$/.test(key) && own(operateKindMap, String(Number(key)))
    ? operateKindMap[Number(key)]
    : undefined;
}

export type ReportAction = 'cancel' | 'confirm' | 'rework' | 'evaluate';

/** The button text of each action. */
export const ACTION_LABEL: Record<ReportAction, string> = {
  cancel: '撤单',
  confirm: '确认',
  rework: '返工',
  evaluate: '评价',
};

export const isPaidItem = (itemType: unknown) => String(itemType ?? '') === '3';

/** The resident's actions on an order, left to right, by the word of its next status and its item type. */
export function nextActions(next: StatusWord | undefined, itemType: unknown): ReportAction[] {
  const paid = isPaidItem(itemType);
  switch (next) {
    case 'new':
    case 'todo':
    case 'doing':
      return ['cancel'];
    case 'done':
      return ['confirm'];
    case 'eval':
    case 'visite':
      return paid ? ['rework'] : [];
    case 'end':
      return paid ? ['rework', 'evaluate'] : ['evaluate'];
    default:
      return [];
  }
}

export const PHONE_TOAST = '请正确输入手机号码';
export const NO_ROOM = '选择家庭住址';
export const SUCCESS_TOAST = '提交成功！';
export const PRICE_LINK = ' 有偿物品价格表';

/** Exactly eleven digits, nothing else. */
export const isPhone = (text: unknown) => typeof text === 'string' && /^[0-9]{11}$/.test(text);

/** The first room's text, or "选择家庭住址" without rooms. */
export const firstRoomText = (rooms: readonly RoomRow[]) => (rooms.length ? addressStr(rooms[0]) : NO_ROOM);

const present = (v: unknown) => v !== undefined && v !== null && String(v) !== '' && String(v) !== '0';

/** The star count to show, or undefined when there is none (0 and an empty text count as none). */
export const starOf = (star: unknown) => (present(star) ? Number(star) : undefined);

/** The fields of a new report, common to both report forms. */
export function newReportPayload(input: {
  item: RepairItem;
  contractor: string;
  contractPhone: string;
  place: string;
  expectRepairTime?: string;
  remark?: string;
  files: PictureRecord[];
}): NewReportPayload {
  const paid = isPaidItem(input.item.itemType);
  return {
    contractor: input.contractor,
    contractPhone: input.contractPhone,
    ...(paid && input.expectRepairTime ? { expectRepairTime: input.expectRepairTime } : {}),
    ...(input.remark !== undefined ? { remark: input.remark } : {}),
    address: input.place,
    files: input.files,
    repairItemId: input.item.repairItemId,
    repairItemName: input.item.repairItemName,
    repairItemType: input.item.itemType,
  };
}

/** Appends a tag to the remark: the tag alone on an empty remark, else after one blank. */
export const appendTag = (remark: string | undefined, tag: string) => (remark ? `${remark} ${tag}` : tag);

export const EVAL_TAGS = [
  '经验丰富',
  '服务态度很好',
  '很专业',
  '有工作热情',
  '技术高超',
  '响应速度很快',
] as const;

export const evalMessage = (star: number) => `是否给予处理师傅${star}星评价？`;

const photosOf = (images: WoInfo['images'], type: string) =>
  (images ?? [])
    .filter((i) => String(i?.pictureType ?? '') === type && !!i.imageUrl)
    .map((i) => i.imageUrl as string);

/** The report's own photos as picker records, each with an identity of its own. */
export function keptPictures(order: WoInfo): PictureRecord[] {
  return photosOf(order.images, '1').map((url, i) => ({ url, key: `kept-${i}-${url}` }));
}

/** A picture picked on the phone (the picker's record carries its size); a kept one has only its address. */
export const isPicked = (file: PictureRecord) => file.height !== undefined && file.height !== null;

/** The rework's `file`: the new pictures' uploaded addresses first, then the kept ones unchanged. */
export function reworkFileOrder(uploaded: readonly string[], files: readonly PictureRecord[]): string[] {
  return [...uploaded, ...files.filter((f) => !isPicked(f)).map((f) => f.url)];
}

/** The card of the report list, built from one row. */
export interface CardView {
  word: StatusWord;
  nextWord: StatusWord;
  repairerLine: string;
  grey: boolean;
  showCall: boolean;
  star?: number;
  actions: ReportAction[];
}

export function cardView(order: WoInfo): CardView {
  // Outside the table a status counts as a new order.
  const word = wordOf(order.woStatus) ?? 'new';
  const nextWord = wordOf(order.woStatusNext) ?? 'new';
  const cancelled = nextWord === 'cancel';
  let repairerLine = '您的报事已提交，客服人员正在派单，请耐心等待。';
  if (cancelled) repairerLine = CANCELLED_TEXT;
  else if (order.repairUserName) repairerLine = `接单师傅：${order.repairUserName} `;
  return {
    word,
    nextWord,
    repairerLine,
    grey: !order.repairUserId,
    showCall: !!order.repairUserMobileNo && !cancelled,
    star: starOf(order.star),
    actions: nextActions(nextWord, order.repairItemType),
  };
}

export const STRIP: Record<StatusWord, string> = {
  new: '#5492d4',
  todo: '#5492d4',
  finish: '#5492d4',
  doing: '#bcdbf3',
  checked: '#bcdbf3',
  done: '#cbd2dd',
  eval: '#cbd2dd',
  visite: '#cbd2dd',
  cancel: '#cbd2dd',
  rework: '#cbd2dd',
  end: '#cbd2dd',
};
export const labelColor = (word: StatusWord) => (STRIP[word] === '#cbd2dd' ? '#cbd2dd' : '#375BBB');

export interface HistoryRow {
  highlighted: boolean;
  text: string;
  timeLine: string;
  remark?: string;
  photos: string[];
}

/** The detail's history: every operation but kind "1", the first entry highlighted when it is shown. */
export function historyRows(order: WoInfo): HistoryRow[] {
  const ops: WoOperation[] = order.operateList ?? [];
  return ops.flatMap((op, i) => {
    const kind = String(op?.operateKind ?? '');
    if (kind === '1') return [];
    const time = op.operateTime ? formatUtc8(op.operateTime, 'YYYY-MM-DD H:mm ddd') : '';
    return [
      {
        highlighted: i === 0,
        text: genHisDesc(op) ?? '',
        timeLine: `操作时间：${time || '暂无时间'}`,
        ...(op.remark ? { remark: op.remark } : {}),
        photos: kind === '3' ? photosOf(order.images, '2') : kind === '4' ? photosOf(order.images, '3') : [],
      },
    ];
  });
}

/** The detail's order card. */
export function detailView(order: WoInfo) {
  const nextWord = wordOf(order.woStatusNext);
  let repairerLine = '等待客服处理......';
  if (nextWord === 'cancel') repairerLine = CANCELLED_TEXT;
  else if (order.repairUserName) repairerLine = `接单师傅：${order.repairUserName}`;
  return {
    titleLine: order.expectRepairTime || '未预约上门时间',
    paid: isPaidItem(order.repairItemType),
    itemName: order.repairItemName ?? '',
    remarkLine: `备注：${order.remark ?? ''}`,
    repairerLine,
    star: starOf(order.star),
    phone: order.repairUserMobileNo,
    address: order.address ?? '',
    photos: photosOf(order.images, '1'),
    actions: nextActions(nextWord, order.repairItemType),
    history: historyRows(order),
  };
}

export type { WoImage };
