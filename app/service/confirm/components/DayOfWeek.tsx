import dayjs, { type Dayjs } from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import { weekDays } from '../confirm.rules';

export interface DayOfWeekProps {
  /** The strip's first day (default: now). */
  current?: Dayjs;
  /** The chosen day: the cell of exactly this moment is highlighted. */
  value?: Dayjs | null;
  onChange?: (day: Dayjs) => void;
}

/** Seven days from `current`, each as its short weekday and "MM-DD"; a tap hands the day back. */
export function DayOfWeek({ current, value, onChange = () => {} }: DayOfWeekProps) {
  const days = weekDays(current ?? dayjs());
  return (
    <View style={styles.strip} testID="day-of-week">
      {days.map((day, i) => {
        const on = !!value && day.valueOf() === value.valueOf();
        return (
          <Pressable
            key={i}
            testID={`week-day-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.cell, on && styles.on]}
            onPress={() => onChange(day)}
          >
            <Text style={[styles.text, on && styles.onText]}>{day.format('ddd')}</Text>
            <Text style={[styles.text, on && styles.onText]}>{day.format('MM-DD')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  on: { backgroundColor: '#5293D1' },
  text: { color: '#333', fontSize: 12, lineHeight: 18 },
  onText: { color: '#fff' },
});
