export interface DictionaryRow {
  readonly value: string;
  readonly label: string;
}

function rows(labels: readonly string[]): readonly DictionaryRow[] {
  return Object.freeze(labels.map((label, i) => Object.freeze({ value: String(i + 1), label })));
}

// Every table numbers its rows "1", "2", ... in order, so the labels alone define it.
const tables = {
  /** Term of the property right. */
  houseProperty: rows(['70年产权', '40年产权', '公租房']),
  /** Standard of the decoration. */
  decorateStandard: rows(['经济型', '中档型', '高档型', '豪华型']),
  /** Kind of building. */
  houseKind: rows(['高层', '公寓', '别墅', '普通', '写字间', '公建']),
  /** Orientation. */
  towards: rows(['东向', '南向', '西向', '北向', '东北向', '东南向', '西北向', '西南向', '东西通', '南北通']),
  /** Deposit and payment terms of a lease. */
  leaseType: rows(['押一付三', '押二付二', '押二付三', '押一付六', '押一付全年']),
  /** Kind of room; "20", "21" and "22" are parking places. */
  houseType: rows([
    '公建',
    '一居',
    '一室',
    '两居',
    '三居',
    '一室一厅',
    '四居',
    '五居',
    '两室一厅',
    '六居',
    '三室一厅',
    '七居',
    '两室两厅',
    '独栋',
    '四室两厅',
    '双拼',
    '三室两厅',
    '五室两厅',
    '联排',
    '车位',
    '停车位',
    '车库',
  ]),
};

export type DictionaryName = keyof typeof tables;

/**
 * The first row of the named table whose value equals the given one, compared loosely (the number 3
 * finds the row "3"); undefined when no row holds it.
 */
export function getLabel(name: DictionaryName, value: unknown): DictionaryRow | undefined {
  if (value === undefined || value === null) return undefined;
  return tables[name]?.find((row) => row.value === String(value));
}

export const dataDictionary = { ...tables, getLabel };
