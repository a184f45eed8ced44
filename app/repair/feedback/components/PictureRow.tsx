import { Image, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

export interface PictureRowProps {
  /** The row's picture addresses; empty entries are left out. */
  urls: readonly (string | null | undefined)[];
  /** Opens the viewer on these pictures at the tapped one (the first for a tap on free space). */
  onOpen: (urls: string[], index: number) => void;
  testID?: string;
}

/** One row of 100 × 100 pictures; nothing when the list holds none. */
export function PictureRow({ urls, onOpen, testID }: PictureRowProps) {
  const shown = urls.filter((u): u is string => typeof u === 'string' && u !== '');
  if (shown.length === 0) return null;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(shown, 0)} testID={testID}>
      {shown.map((url, i) => (
        <TouchableOpacity
          key={`${i}:${url}`}
          onPress={() => onOpen(shown, i)}
          testID={testID ? `${testID}-${i}` : undefined}
        >
          <Image source={{ uri: url }} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  picture: { width: 100, height: 100, marginRight: 8, marginBottom: 8, backgroundColor: '#eee' },
});
