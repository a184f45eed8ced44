import { useMemo, useState, type ReactNode } from 'react';

import { SheetPicker, type PickerRow } from './PickerSheet';

/** One option of a column; `children` holds the next column's options in a cascade. */
export interface PickerOption {
  value: string | number;
  label: ReactNode;
  children?: PickerOption[];
}

/** Props of {@link Picker}. */
export interface PickerProps {
  /** The options of the first column; with `cols` above 1 each option carries the next column as `children`. */
  data: PickerOption[];
  /** Number of columns (default 1). */
  cols?: number;
  /** The chosen values, one per column; empty or absent while nothing is chosen. */
  value?: (string | number)[];
  /** Called with the chosen values, one per column, when the resident confirms. */
  onChange?: (value: (string | number)[]) => void;
  /** Called after `onChange` when the resident confirms. */
  onOk?: (value: (string | number)[]) => void;
  /** Called when the picker closes without a choice. */
  onDismiss?: () => void;
  /** The row's text while nothing is chosen (default "请选择"). */
  extra?: string;
  /** A disabled picker does not open; its row shows the chosen label or `extra` as usual. */
  disabled?: boolean;
  title?: ReactNode;
  okText?: string;
  dismissText?: string;
  /** Joins the chosen labels into the row's text (default: joined by ","). */
  format?: (labels: ReactNode[]) => ReactNode;
  /** The row, usually a `PickerItem`: it receives `extra` and `onPress`. */
  children: PickerRow;
}

/** Walks the tree along `values`; a value missing from its column falls back to the column's first option. */
export function resolveColumns(data: PickerOption[], cols: number, values: (string | number)[] | undefined) {
  const columns: PickerOption[][] = [];
  const chosen: PickerOption[] = [];
  let options: PickerOption[] | undefined = data;
  for (let i = 0; i < cols; i++) {
    const list: PickerOption[] = options ?? [];
    columns.push(list);
    const wanted = values?.[i];
    const hit = list.find((o) => String(o.value) === String(wanted)) ?? list[0];
    if (!hit) break;
    chosen.push(hit);
    options = hit.children;
  }
  return { columns, chosen };
}

/** The labels of a complete choice, or null when `value` does not name an option in every column. */
export function chosenLabels(data: PickerOption[], cols: number, value: (string | number)[] | undefined) {
  if (!value || value.length === 0) return null;
  const labels: ReactNode[] = [];
  let options: PickerOption[] | undefined = data;
  for (let i = 0; i < cols; i++) {
    const hit: PickerOption | undefined = options?.find((o) => String(o.value) === String(value[i]));
    if (!hit) return null;
    labels.push(hit.label);
    options = hit.children;
  }
  return labels;
}

/**
 * The column picker: its row (the child) shows the chosen label or `extra`, and a tap opens a sheet of
 * columns from the bottom. Our own, so it behaves the same on the phone and on the web build.
 */
export function Picker({
  data,
  cols = 1,
  value,
  onChange,
  onOk,
  onDismiss,
  extra = '请选择',
  disabled = false,
  title,
  okText = '确定',
  dismissText = '取消',
  format = (labels) => labels.join(','),
  children,
}: PickerProps) {
  const [draft, setDraft] = useState<(string | number)[] | undefined>(value);
  const { columns, chosen } = useMemo(() => resolveColumns(data, cols, draft), [data, cols, draft]);
  const labels = chosenLabels(data, cols, value);

  const confirm = () => {
    // Nothing to choose from (an empty list) is no choice.
    if (chosen.length === 0) return;
    const values = chosen.map((o) => o.value);
    onChange?.(values);
    onOk?.(values);
  };
  const choose = (column: number, option: PickerOption) => {
    const next = chosen.slice(0, column).map((o) => o.value);
    next[column] = option.value;
    setDraft(next);
  };

  return (
    <SheetPicker
      shown={labels ? format(labels) : extra}
      disabled={disabled}
      onOpen={() => setDraft(value)}
      columns={columns}
      selected={chosen.map((o) => o.value)}
      onSelect={(c, o) => choose(c, o as PickerOption)}
      onOk={confirm}
      onDismiss={onDismiss}
      title={title}
      okText={okText}
      dismissText={dismissText}
    >
      {children}
    </SheetPicker>
  );
}
