/*
 * Draws a calendar grid for picking several days, with the chosen days listed below it. The rules
 * module supplies the cells and works out the new list on a tap; this component only draws and
 * forwards. The chosen list belongs to the parent, so a tap shows once the parent passes the new
 * `value` back.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import { monthCells, toggleDay } from '../confirm.rules';
import { DayItem } from './DayItem';

export interface DayOfListProps {
  /** The moment that counts as now (default: the device clock at each drawing). */
  current?: Dayjs;
  /** The chosen "YYYY-MM-DD" days, in the order they were added. */
  value?: readonly string[];
  /**
   * Receives the whole new list, not just the day that was tapped.
   */
  onChange?: (days: string[]) => void;
}

/**
 * Monday first, to match the order of the cells; another order would put the wrong weekday over
 * each column.
 */
const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Six weeks from the Monday of `current`'s week; the days of the coming month toggle in and out. */
export function DayOfList({ current, value = [], onChange = () => {} }: DayOfListProps) {
  const now = current ?? dayjs();
  // A set for the lookup in each cell; the array itself is still used below, since it keeps the
  // order in which days were added.
  const chosen = new Set(value);
  // Shared by the grid and the delete buttons, so deleting relies on toggleDay taking out a day
  // that is already in the list.
  const toggle = (day: string) => onChange(toggleDay(value, day));
  // Cut into six rows of seven below: row 0 takes cells 0 to 6 and row 5 takes 35 to 41, so 42
  // cells fill the grid.
  const cells = monthCells(now);
  return (
    <View style={styles.box} testID="day-of-list">
      <Text style={styles.header}>{`${now.month() + 1}月 ${now.year()}年`}</Text>
      <View style={styles.row}>
        {WEEK.map((w) => (
          <Text key={w} style={styles.weekday}>
            {w}
          </Text>
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5].map((week) => (
        <View key={week} style={styles.row}>
          {cells.slice(week * 7, week * 7 + 7).map((cell) => (
            <View key={cell.day} style={styles.slot}>
              <DayItem
                testID={`calendar-${cell.day}`}
                selected={chosen.has(cell.day)}
                disabled={cell.disabled}
                onClick={() => toggle(cell.day)}
              >
                {cell.label}
              </DayItem>
            </View>
          ))}
        </View>
      ))}
      <Text style={styles.listTitle}>⏱ 已选日期列表</Text>
      {value.map((day) => (
        <View key={day} style={styles.chosen} testID={`chosen-${day}`}>
          <Text style={styles.flex}>{day}</Text>
          <Pressable accessibilityRole="button" onPress={() => toggle(day)} testID={`remove-${day}`}>
            <Text style={styles.remove}>删除</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `weekday` and `slot` both use flex 1, which gives seven equal columns and keeps the headings
 * above their days.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingVertical: 8 },
  header: { textAlign: 'center', fontSize: 15, color: '#333', marginBottom: 6 },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: '#666', fontSize: 12, paddingVertical: 4 },
  slot: { flex: 1, alignItems: 'center' },
  listTitle: { color: '#333', fontSize: 14, paddingHorizontal: 12, marginTop: 8 },
  chosen: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  flex: { flex: 1, color: '#333' },
  remove: { color: '#F2483A' },
});
