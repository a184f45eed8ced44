/*
 * Lays out one history row with the dot and text on top and the time, photos and remark indented
 * below. The row arrives ready to show, and `highlighted` decides both the gradient dot and the
 * darker text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import type { HistoryRow } from '../reporting.rules';
import { PhotoStrip } from './PhotoViewer';

/** One step of the operation history: its dot, text, time, photos and remark. */
export function StepItem({ row, index }: { row: HistoryRow; index: number }) {
  // The photo strip needs no check here because it renders nothing for an empty list. A missing or
  // empty remark leaves no blank line.
  return (
    <View style={styles.row} testID={`history-${index}`}>
      <View style={styles.head}>
        {row.highlighted ? (
          <LinearGradient
            colors={['#77B3FC', '#80D8FC']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.dot}
            testID={`history-${index}-highlighted`}
          />
        ) : (
          <View style={[styles.dot, styles.plain]} />
        )}
        <Text style={[styles.text, row.highlighted && styles.textOn]}>{row.text}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.time}>{row.timeLine}</Text>
        <PhotoStrip urls={row.photos} size={60} testID={`history-${index}-photos`} />
        {row.remark ? <Text style={styles.remark}>{row.remark}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The body's left margin of 20 equals the dot's width of 10 plus its right margin of 10, which
 * lines the details up under the text; change them together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  plain: { backgroundColor: '#D7DADC' },
  text: { color: '#666', flex: 1 },
  textOn: { color: '#333' },
  body: { marginLeft: 20 },
  time: { color: '#999', fontSize: 12, marginTop: 4 },
  remark: { color: '#666', marginTop: 4 },
});
