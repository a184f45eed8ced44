import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';

import {
  DEFAULT_FORMATS,
  clampDate,
  dateColumns,
  effectiveLimits,
  hasChoice,
  partOf,
  withPart,
  type DatePickerMode,
} from './datePicker/dateColumns';
import { SheetPicker, type PickerRow } from './PickerSheet';

/** Props of {@link DatePicker}. */
export interface DatePickerProps {
  /** "date" (year, month, day), "time" (hour, minute of the value's day) or "datetime"; default "date". */
  mode?: DatePickerMode;
  /** The chosen moment; absent or null while nothing is chosen (the row then shows `extra`). */
  value?: Date | null;
  /** The earliest moment offered, read to the minute; default 2000-01-01 00:00. */
  minDate?: Date;
  /** The latest moment offered, read to the minute; default 2099-12-31 23:59. */
  maxDate?: Date;
  /** The minutes column counts in this step (default 1); the limits are rounded inwards to it. */
  minuteStep?: number;
  /** Called with the moment (seconds 0) when the resident confirms; never outside the limits. */
  onChange?: (date: Date) => void;
  /** Called when the sheet closes without a choice. */
  onDismiss?: () => void;
  /** The row's text while nothing is chosen (default "请选择"). */
  extra?: string;
  /** The row's text for the chosen moment (default "YYYY-MM-DD", "HH:mm" or "YYYY-MM-DD HH:mm"). */
  format?: (date: Date) => ReactNode;
  /** A disabled picker does not open; its row shows the value or `extra` as usual. */
  disabled?: boolean;
  title?: ReactNode;
  okText?: string;
  dismissText?: string;
  /** The row, usually a `PickerItem`: it receives `extra` and `onPress`. */
  children: PickerRow;
}

/**
 * The date and time picker: its row (the child) shows the chosen moment or `extra`, and a tap opens a
 * sheet of wheel-like columns that offer only moments between the limits. Our own, so the phone and the
 * web build behave alike.
 */
export function DatePicker({
  mode = 'date',
  value,
  minDate,
  maxDate,
  minuteStep = 1,
  onChange,
  onDismiss,
  extra = '请选择',
  format,
  disabled = false,
  title,
  okText = '确定',
  dismissText = '取消',
  children,
}: DatePickerProps) {
  const { min, max } = useMemo(
    () => effectiveLimits(minDate, maxDate, minuteStep),
    [minDate, maxDate, minuteStep],
  );
  const [draft, setDraft] = useState<Dayjs>(() => dayjs());
  const columns = useMemo(
    () => (hasChoice(min, max) ? dateColumns(mode, draft, min, max, minuteStep) : []),
    [mode, draft, min, max, minuteStep],
  );

  const shown =
    value && dayjs(value).isValid()
      ? format
        ? format(value)
        : dayjs(value).format(DEFAULT_FORMATS[mode])
      : extra;

  const confirm = () => {
    // Limits that leave no moment between them offer no choice.
    if (!hasChoice(min, max)) return;
    onChange?.(clampDate(draft, min, max, minuteStep).toDate());
  };

  return (
    <SheetPicker
      shown={shown}
      disabled={disabled}
      onOpen={() =>
        setDraft(clampDate(dayjs(value && dayjs(value).isValid() ? value : new Date()), min, max, minuteStep))
      }
      columns={columns.map((c) => c.options)}
      selected={columns.map((c) => partOf(draft, c.key))}
      onSelect={(c, o) => setDraft(withPart(draft, columns[c].key, Number(o.value), min, max, minuteStep))}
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
