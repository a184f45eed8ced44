/*
 * Lets a resident pick one room from the `addressData` handed in and sends it back to the scene
 * that asked. `roomLine` supplies the row text, part of the row key and the `addressStr` added to
 * the answer, so what was tapped and what is returned read alike. A missing part still keeps its
 * separator: estate A, no park and building 1 give 'A', two spaces, then '1'.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle, PickerItem, type RoomRow } from '../../../component';
import { Actions, answerChoice, type Chooses, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';

export interface ProductAddressSelectProps extends Chooses<RoomRow & { addressStr: string }> {
  addressData?: RoomRow[];
}

/** A room as one line: its five parts joined by spaces. */
export const roomLine = (row: RoomRow) =>
  [row.estateName, row.parkName, row.buildingName, row.unitName, row.roomNo]
    .map((p) => (p === undefined || p === null ? '' : String(p)))
    .join(' ');

/** The resident's rooms as one line each; the opener gets the chosen one, and the list closes. */
export function ProductAddressSelect({ addressData, choiceId }: SceneProps<ProductAddressSelectProps>) {
  const rows = addressData ?? [];
  // Returns before the NavBar is reached, so an absent or empty list shows neither title nor rows.
  if (rows.length === 0) {
    return (
      <View style={styles.page} testID="scene-productAddressSelect">
        <EmptyDataView />
      </View>
    );
  }
  // The index in each key keeps two rooms with identical lines distinct. A tap pops the scene only
  // when `answerChoice` returns something truthy.
  return (
    <View style={styles.page} testID="scene-productAddressSelect">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>地址选择</Text>} />
      <FlatList
        contentContainerStyle={styles.card}
        data={rows}
        keyExtractor={(row, i) => `${i}:${roomLine(row)}`}
        renderItem={({ item }) => (
          <PickerItem
            thumb={<Image source={require('../../../img/register/icon-estate.png')} style={styles.estate} />}
            extra={roomLine(item)}
            arrow="horizontal"
            onPress={() => answerChoice(choiceId, { ...item, addressStr: roomLine(item) }) && Actions.pop()}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { margin: 10, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  estate: { width: 20, height: 20 },
});
