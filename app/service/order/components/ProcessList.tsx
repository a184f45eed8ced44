/*
 * Draws history lines in the order they are given and shows only the first until the reader opens
 * the rest. Nothing is sorted here, so the caller decides which line stays visible. The open flag
 * belongs to this component and starts closed on each mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import type { ServiceOrderHistory } from '../order.types';

/**
 * A missing remark or time leaves its text empty, and the time is shown as received, without
 * formatting.
 */
function Line({ line }: { line: ServiceOrderHistory }) {
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <View style={styles.fill}>
        <Text style={styles.remark}>{line.serviceOperateRemark ?? ''}</Text>
        <Text style={styles.time}>{line.createTime ?? ''}</Text>
      </View>
    </View>
  );
}

/** The order's history: its first line, the rest behind 明细 when there are more. */
export function ProcessList({ lines }: { lines: ServiceOrderHistory[] }) {
  const [open, setOpen] = useState(false);
  // This return has to stay below useState: hooks must run in the same order on each render, also
  // when the lines arrive later.
  if (lines.length === 0) return null;
  return (
    <View style={styles.box} testID="service-order-history">
      {lines.length > 1 ? (
        <Pressable style={styles.toggle} onPress={() => setOpen((o) => !o)} testID="history-toggle">
          <Text style={styles.toggleText}>{open ? '隐藏 ▲' : '明细 ▼'}</Text>
        </Pressable>
      ) : null}
      {(open ? lines : lines.slice(0, 1)).map((line, i) => (
        <Line key={i} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  toggle: { alignSelf: 'flex-end', paddingVertical: 4 },
  toggleText: { fontSize: 13, color: '#108EE9' },
  line: { flexDirection: 'row', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#108EE9', marginTop: 5, marginRight: 10 },
  fill: { flex: 1 },
  remark: { fontSize: 14, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
});
