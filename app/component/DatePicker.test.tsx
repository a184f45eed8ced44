/*
 * Drives the picker as a resident would: tap the row, choose in the columns, confirm or dismiss,
 * then check the moment handed back and the row's text. A small stateful host feeds the chosen
 * value back in, and a fixed clock makes the opening position predictable. Column indexes follow
 * the mode, so column 0 is the hour in "time" but the year in "date" and "datetime".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { PickerItem } from './PickerItem';
import { SHEET_ROW } from './PickerSheet';

/**
 * With the "T" and no offset the text parses as local time, and `fmt` prints local time too, so
 * the expectations hold in any time zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
const fmt = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss');

/**
 * The picker keeps no chosen value of its own, so without this state the row would go on showing
 * `extra` after a confirmed choice.
 */
function Host(props: Omit<DatePickerProps, 'children'> & { start?: Date | null }) {
  const { start = null, onChange, ...rest } = props;
  const [value, setValue] = useState<Date | null>(start);
  return (
    <DatePicker
      {...rest}
      value={value}
      onChange={(d) => {
        setValue(d);
        onChange?.(d);
      }}
    >
      <PickerItem commonPicker arrow="horizontal" testID="row">
        开始时间
      </PickerItem>
    </DatePicker>
  );
}

const column = (i: number) => within(screen.getByTestId(`picker-column-${i}`));
/**
 * Keeping only host nodes (string types) with a single string child counts a label once, not again
 * for the component wrapped around it.
 */
const labels = (i: number) =>
  column(i)
    .UNSAFE_getByType(ScrollView)
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);
const pick = (i: number, label: string) => fireEvent.press(column(i).getByText(label));

describe('DatePicker', () => {
  beforeEach(() => {
    // With no value the sheet opens at the current time pulled into the limits: 16:24 becomes
    // 17:24 in the booking test and 18:10 in the visit test.
    jest.setSystemTime(at('2025-06-01 16:24:35'));
  });

  it('a booking start: offers 17:24 to 23:00 to the minute and hands back the chosen time', () => {
    const onChange = jest.fn();
    render(
      <Host
        mode="time"
        minDate={at('2025-06-01 17:24:35')}
        maxDate={at('2025-06-01 23:00:00')}
        extra="请选择预定时间"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('请选择预定时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(labels(0)).toEqual(['17时', '18时', '19时', '20时', '21时', '22时', '23时']);
    expect(labels(1)[0]).toBe('24分');
    // The latest moment is 23:00, so hour 23 leaves minute 00 alone. Hour 20 lies clear of both
    // limits, which makes 05 available although hour 17 starts at 24.
    pick(0, '23时');
    expect(labels(1)).toEqual(['00分']);
    pick(0, '20时');
    pick(1, '05分');
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(fmt(onChange.mock.calls[0][0])).toBe('2025-06-01 20:05:00');
    expect(screen.getByText('20:05')).toBeTruthy();
  });

  it('a visit start: the server time is the earliest moment, the seconds dropped', () => {
    const onChange = jest.fn();
    render(<Host mode="datetime" minDate={at('2025-06-01 18:10:35')} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row'));
    expect([labels(0)[0], labels(1)[0], labels(2)[0], labels(3)[0], labels(4)[0]]).toEqual([
      '2025年',
      '6月',
      '1日',
      '18时',
      '10分',
    ]);
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(fmt(onChange.mock.calls[0][0])).toBe('2025-06-01 18:10:00');
    expect(screen.getByText('2025-06-01 18:10')).toBeTruthy();
  });

  it('a chosen value that the limits have since passed opens, and is handed back, within them', () => {
    const onChange = jest.fn();
    render(
      <Host
        mode="datetime"
        start={at('2025-06-01 09:00:00')}
        minDate={at('2025-06-02 08:30:00')}
        onChange={onChange}
      />,
    );
    // The row formats the value as it is; the clamp to the limits happens on opening and again on
    // confirming.
    expect(screen.getByText('2025-06-01 09:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(fmt(onChange.mock.calls[0][0])).toBe('2025-06-02 08:30:00');
  });

  it('a column scrolled to rest chooses the row it rests on', () => {
    const onChange = jest.fn();
    render(<Host mode="date" minDate={at('2025-06-01 00:00:00')} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row'));
    const days = column(2).UNSAFE_getByType(ScrollView);
    // The day column starts at 1日 because of the earliest date, so an offset of 3 rows rests on
    // row index 3, which is 4日.
    fireEvent.scroll(days, {
      nativeEvent: {
        contentOffset: { x: 0, y: 3 * SHEET_ROW },
        layoutMeasurement: { width: 100, height: 5 * SHEET_ROW },
        contentSize: { width: 100, height: 40 * SHEET_ROW },
      },
    });
    // Lets the scroll settle before OK is pressed; the choice would otherwise be read too early.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(dayjs(onChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2025-06-04');
  });

  it.each([
    ['cancelled', 'picker-dismiss'],
    ['closed by the backdrop', 'picker-backdrop'],
  ])('%s: nothing is chosen', (_name, control) => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(<Host onChange={onChange} onDismiss={onDismiss} extra="请选择预定日期" />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId(control));
    expect(onChange).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请选择预定日期')).toBeTruthy();
  });

  it('a disabled picker, or limits that leave no moment, give no choice', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Host disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    // Dropping `disabled` lets the sheet open, but 23:24 to 23:00 holds no moment: the columns are
    // empty and OK returns before calling `onChange`.
    rerender(
      <Host
        mode="time"
        minDate={at('2025-06-01 23:24:35')}
        maxDate={at('2025-06-01 23:00:00')}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
