/*
 * Draws the day tabs of the flash sale and reports a tap to the parent. It keeps no state of its
 * own: barDays turns the server's time into day strings, and value decides which tab is red, so a
 * tap shows only after the parent passes the new day back. The first tab reads 抢购进行中 and the later
 * ones 即将开始, whichever is selected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';
import { barDays } from '../seckill.rules';

export interface DateBarProps {
  /** The server's date-time; the phone's clock when absent. */
  current?: string | number;
  /** The selected day, "YYYY-MM-DD". */
  value?: string;
  /**
   * Receives the full day, such as "2027-01-02", although the tab shows just "01-02".
   */
  onChange: (day: string) => void;
}

/** Five day tabs from the server's today: the selected one red and deaf to taps. */
export function DateBar({ current, value, onChange }: DateBarProps) {
  const days = barDays(current);
  return (
    <View style={styles.bar} testID="seckill-date-bar">
      {days.map((day, i) => {
        // Compared as plain strings, so value needs exactly the form barDays returns. When value
        // is absent no tab is selected and all of them accept taps.
        const selected = day === value;
        return (
          <View key={day} style={styles.cell}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              style={[styles.tab, selected && styles.on]}
              onPress={selected ? undefined : () => onChange(day)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`seckill-day-${i}`}
            >
              <Text style={[styles.date, selected && styles.onText]}>{day.slice(5)}</Text>
              <Text style={[styles.state, selected && styles.onText]}>
                {i === 0 ? '抢购进行中' : '即将开始'}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#333' },
  cell: { flex: 1, flexDirection: 'row' },
  separator: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: '#666' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#EE4A2B' },
  date: { color: '#fff', fontSize: 15 },
  state: { color: '#ccc', fontSize: 11, marginTop: 2 },
  onText: { color: '#fff' },
});
