/*
 * Draws the right pane of the class screen from the one class it is given. The data first passes
 * the emptiness check, which sends the placeholder to the empty view; otherwise groups without
 * leaves are dropped and each remaining one becomes a caption over a wrapping grid. It keeps no
 * state: a tap hands the leaf back through `onSelect`, and the parent decides where to go.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { EmptyDataView } from '../../../component';
import { ConstSize, imgParse, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import type { ClassNode } from '../category.types';

/** The leaf classes of the grid open their product list. */
export interface ListContentProps {
  data: ClassNode;
  onSelect: (leaf: ClassNode) => void;
}

/** The placeholder (and a class without groups) shows the empty view. */
export function isEmptyClass(data: ClassNode | undefined): boolean {
  // Only the first group decides: a blank name there is how the placeholder is recognised.
  const first = data?.children?.[0];
  return !first || first.name === '';
}

function Leaf({ leaf, width, onSelect }: { leaf: ClassNode; width: number; onSelect: () => void }) {
  // A leaf may have no picture address, so a blank text goes in; if no picture comes out, the
  // fixed box still holds the space and the names stay level.
  const picture = imgParse(thumbnailParse(leaf.no ?? '', ConstSize.SMALL), 70, 70);
  return (
    <TouchableOpacity
      style={[styles.cell, { width }]}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={leaf.name}
      testID={`class-leaf-${String(leaf.id)}`}
    >
      <View style={styles.pictureBox}>{picture ? <Image source={picture} /> : null}</View>
      <Text style={styles.leafName} numberOfLines={1}>
        {leaf.name}
      </Text>
    </TouchableOpacity>
  );
}

/** The right pane: one captioned grid of leaf classes per group of the selected class that has leaves. */
export function ListContent({ data, onSelect }: ListContentProps) {
  // Read before the early return, since hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  if (isEmptyClass(data)) return <EmptyDataView />;
  // Three cells per row: a window 397 wide gives cells of 100. The 80-wide tab column and the
  // group's padding of 16 leave 301, so a fourth cell wraps.
  const cellWidth = (width - 97) / 3;
  const groups = data.children.filter((group) => group.children.length > 0);
  return (
    <ScrollView style={styles.pane} testID="class-content">
      {groups.map((group, g) => (
        <View key={`${group.name}-${g}`} style={styles.group}>
          <Text style={styles.caption}>{group.name}</Text>
          <View style={styles.grid}>
            {group.children.map((leaf, i) => (
              <Leaf
                key={`${String(leaf.id)}-${i}`}
                leaf={leaf}
                width={cellWidth}
                onSelect={() => onSelect(leaf)}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The grid draws the top and left lines and each cell its right and bottom ones, so no line is
 * doubled.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: '#fff' },
  group: { paddingHorizontal: 8, paddingBottom: 10 },
  caption: { fontSize: 14, color: '#333', paddingVertical: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  cell: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  pictureBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  leafName: { width: 70, textAlign: 'center', fontSize: 12, color: '#666', marginTop: 4 },
});
