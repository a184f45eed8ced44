/*
 * Lays out one history line from finished texts: it formats nothing, so the caller supplies
 * `amount` with its sign and decimals. The left block takes all the free width, which keeps the
 * amount at the right edge.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../frame/text';

/** One movement of a wallet history: what and when on the left, the signed amount on the right. */
export function MovementRow({
  title,
  time,
  amount,
  incoming,
}: {
  title?: string;
  time?: string;
  amount: string;
  /**
   * Picks the colour of the amount only, blue when true and grey when false.
   */
  incoming: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={[styles.amount, { color: incoming ? '#5195d1' : '#646464' }]}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowText: { flex: 1 },
  title: { fontSize: 15, color: '#363636' },
  time: { marginTop: 6, fontSize: 12 },
  amount: { fontSize: 16 },
});
