/*
 * Draws the right-hand pane from one first-level node: its children become headed groups, and
 * their children the tiles of a wrapping grid. It keeps no state of its own; a pressed tile goes
 * to the parent through `onTile`, which decides where it leads.
 */
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView } from '../../../component';
import { imgParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import { childrenOf, tileWidth } from '../serviceType.rules';
import type { ServiceTypeNode } from '../serviceType.types';

export interface ListContentProps {
  /** The chosen first-level type; absent while the tree is empty. */
  type?: ServiceTypeNode;
  /**
   * Receives the whole node, not just its id.
   */
  onTile: (tile: ServiceTypeNode) => void;
}

/**
 * Side of the icon's square. It is also the size asked of `imgParse`, the fallback for a missing
 * image size and the caption's width, so a change moves all of them together.
 */
const ICON_BOX = 70;

/** The right-hand pane: the chosen type's groups, each a heading over a grid of type tiles. */
export function ListContent({ type, onTile }: ListContentProps) {
  // While the tree is empty `type` is undefined, and that ends in the empty view just like a type
  // without groups.
  const groups = childrenOf(type);
  if (groups.length === 0) return <EmptyDataView />;
  // Read on each render without a listener, so a changed window width shows only at the next
  // render.
  const width = tileWidth(Dimensions.get('window').width);
  return (
    <ScrollView style={styles.pane} testID="service-type-pane">
      {groups.map((group, g) => (
        <View key={g} style={styles.group}>
          <Text style={styles.heading}>{group.name ?? ''}</Text>
          <View style={styles.grid}>
            {childrenOf(group).map((tile, t) => {
              // A tile without `no` gets no image but keeps its 70 by 70 box, so the captions in a
              // row stay level.
              const icon = tile.no ? imgParse(tile.no, ICON_BOX, ICON_BOX) : undefined;
              // The position in the key keeps it unique should an id occur twice in a group.
              return (
                <TouchableOpacity
                  key={`${tile.id}-${t}`}
                  style={[styles.tile, { width }]}
                  onPress={() => onTile(tile)}
                  testID={`service-type-tile-${tile.id}`}
                >
                  <View style={styles.iconBox}>
                    {icon ? (
                      <Image
                        source={{ uri: icon.uri }}
                        style={{ width: icon.width || ICON_BOX, height: icon.height || ICON_BOX }}
                        resizeMode="contain"
                      />
                    ) : null}
                  </View>
                  <Text style={styles.caption} numberOfLines={1}>
                    {tile.name ?? ''}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The grid draws the top and left lines and each tile its right and bottom ones, so neighbours
 * share a single hairline; a full border on the tiles would double the lines between them.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: '#fff' },
  group: { paddingHorizontal: 8, paddingBottom: 10 },
  heading: { fontSize: 14, color: '#333', paddingVertical: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  tile: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  caption: { width: ICON_BOX, fontSize: 12, color: '#666', textAlign: 'center', marginTop: 6 },
});
