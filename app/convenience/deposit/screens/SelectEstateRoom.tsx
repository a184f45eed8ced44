/*
 * Lets the resident pick one room from a list passed in as a prop, with no request of its own. A
 * tap copies the room, adds the text shown in its row as addressStr, and hands the result to
 * answerChoice under the caller's choiceId. The screen pops only if answerChoice returns a truthy
 * value; otherwise it stays open.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { arrowImage, EmptyDataView, NavBar, navTitleStyle } from '../../../component';
import { Actions, answerChoice, type Chooses, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { roomText } from '../deposit.rules';
import type { EstateRoomAddress } from '../deposit.types';

const estatePicture = require('../../../img/business/icon-wupinjicun.png');

/**
 * The type argument is the shape of the answer: the room's own fields plus addressStr, so the
 * receiver need not build the text again.
 */
interface SelectEstateRoomProps extends Chooses<EstateRoomAddress & { addressStr: string }> {
  /**
   * When it is left out, the component uses an empty array and shows the empty view.
   */
  addressData?: EstateRoomAddress[];
}

/** The resident's rooms of the current estate; a tap hands the room, with its text, to the form. */
export function SelectEstateRoom({ addressData = [], choiceId }: SceneProps<SelectEstateRoomProps>) {
  // The bar stays without rooms too, so the screen can be left where there is no back button.
  return (
    <View style={styles.page} testID="scene-selectEstateRoom">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>选择住址</Text>} />
      {addressData.length === 0 ? (
        <EmptyDataView />
      ) : (
        <FlatList
          data={addressData}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              onPress={() => answerChoice(choiceId, { ...item, addressStr: roomText(item) }) && Actions.pop()}
            >
              <Image source={estatePicture} style={styles.picture} />
              <Text style={styles.text}>{roomText(item)}</Text>
              <Image source={arrowImage} style={styles.arrow} />
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

/**
 * The text takes the width left between the picture and the arrow, which keeps the arrows aligned
 * at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  picture: { width: 22, height: 22, marginRight: 10 },
  text: { flex: 1, fontSize: 15, color: '#363636' },
  arrow: { width: 8, height: 14 },
});
