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
