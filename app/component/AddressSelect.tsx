import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Actions, answerChoice, type Chooses, type SceneProps } from '../frame/router';
import { Text } from '../frame/text';
import { EmptyDataView } from './EmptyDataView';
import { NavBar, navTitleStyle } from './NavBar';
import { PickerItem } from './PickerItem';
import { addressStr, type RoomRow } from './roomAddress';

export { addressStr, type RoomRow };

/** What the picker answers: a copy of the tapped row plus its text. */
export type PickedRoom = RoomRow & { addressStr: string };

/** Props of the `addressSelect` scene. */
export interface AddressSelectProps extends Chooses<PickedRoom> {
  /** The rooms to choose from, in the order given. */
  addressData?: RoomRow[];
}

/** The room-address picker: one row per room; it loads nothing, and closes once it has answered. */
export function AddressSelect({ addressData, choiceId }: SceneProps<AddressSelectProps>) {
  const rows = addressData ?? [];
  if (rows.length === 0) {
    // Without rooms there is no bar: the resident leaves with the system back.
    return (
      <View style={styles.page} testID="scene-addressSelect">
        <EmptyDataView />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="scene-addressSelect">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>家庭住址</Text>} />
      {/* The content container is the card: the rows stay virtualised inside it. */}
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.card}
        data={rows}
        keyExtractor={(row, i) => `${i}:${addressStr(row)}`}
        renderItem={({ item: row }) => {
          const text = addressStr(row);
          return (
            <PickerItem
              thumb={<Image source={require('./img/icon-estate.png')} style={styles.estate} />}
              extra={text}
              extraStyle={styles.text}
              arrow="horizontal"
              style={styles.row}
              onPress={() => answerChoice(choiceId, { ...row, addressStr: text }) && Actions.pop()}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8EAF6' },
  card: { margin: 10, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  row: { backgroundColor: 'transparent' },
  estate: { width: 20, height: 20, marginRight: 10 },
  text: { color: '#333', fontSize: 15 },
});
