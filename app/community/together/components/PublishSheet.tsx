/*
 * Shows a modal sheet that slides up with one button for each entry in `ENTRIES` and a cancel
 * button below them. It holds no state: `visible` comes from the parent, and a tap reports back
 * through `onPick` or `onClose`.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';

/**
 * The keys are handed to `onPick` and also end the test ids, as in `together-publish-change`. `as
 * const` keeps them literal for the type below.
 */
const ENTRIES = [
  { key: 'change', label: '置换', sub: '换取你想要的东西' },
  { key: 'findPerson', label: '车找人', sub: '顺路，拼车，路线' },
  { key: 'findCar', label: '人找车', sub: '发布我要去哪，就有人来接你' },
] as const;

/**
 * Derived from the table, so a new entry widens the union by itself.
 */
export type PublishEntry = (typeof ENTRIES)[number]['key'];

/** The bottom sheet of the three publish forms over a dimmed backdrop. */
export function PublishSheet({
  visible,
  onClose,
  onPick,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * A pick does not call `onClose`; the parent has to lower `visible` itself.
   */
  onPick: (entry: PublishEntry) => void;
}) {
  // The backdrop fills the space above the sheet and closes it on a tap; `onRequestClose` does the
  // same for Android's back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="together-sheet-backdrop" />
      <View style={styles.sheet} testID="together-sheet">
        {ENTRIES.map((e) => (
          <TouchableOpacity
            key={e.key}
            style={styles.entry}
            onPress={() => onPick(e.key)}
            testID={`together-publish-${e.key}`}
          >
            <Text style={styles.label}>{e.label}</Text>
            <Text style={styles.sub}>{e.sub}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={styles.cancel} onPress={onClose} testID="together-sheet-cancel">
          <Text style={styles.label}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff' },
  entry: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 16, color: '#333' },
  sub: { fontSize: 12, color: '#999', marginTop: 4 },
  cancel: { alignItems: 'center', paddingVertical: 14, borderTopWidth: 6, borderTopColor: '#F5F5F5' },
});
