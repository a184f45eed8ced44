/*
 * Draws the room bindings held in the store and turns taps on a card into workflow dispatches. It
 * requests no list of its own on opening, so whoever leads here has to have loaded it. Setting a
 * default and deleting both raise the shared busy flag, and the marks and cards follow the store
 * rather than any local state.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, BusyOverlay } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { personalDataFlows } from '../../profile.contract';
import { RoomCard } from '../components/RoomCard';
import { useAppSelector } from '../../profile.state';

const plus = require('../../../img/personal/icon-wddz-tjdz.png');

/** The rooms bound to the account: the default mark, swipe to delete, and the way to bind another. */
export function AddressSelect({ dispatch }: SceneProps) {
  const addressList = useAppSelector((s) => s.personalData.addressList);
  const submiting = useAppSelector((s) => s.personalData.submiting);
  // Cards are keyed by `userRoomId`, and both actions send that id taken from the room the card
  // hands back, so a reload that reorders the list cannot redirect a press to another room.
  return (
    <View style={styles.page} testID="scene-personalAddress">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>我的地址</Text>} />
      <FlatList
        showsVerticalScrollIndicator={false}
        data={addressList}
        keyExtractor={(room) => String(room.userRoomId)}
        renderItem={({ item: room }) => (
          <RoomCard
            room={room}
            onDefault={(r) => dispatch(personalDataFlows.doDefault({ userRoomId: r.userRoomId }))}
            onDelete={(r) => dispatch(personalDataFlows.deleteAddress({ userRoomId: r.userRoomId }))}
          />
        )}
        ListFooterComponent={<View style={styles.clearance} />}
      />
      <Pressable
        style={styles.add}
        onPress={() => Actions.push('addAddress')}
        accessibilityRole="button"
        testID="add-address"
      >
        <Image source={plus} style={styles.plus} />
        <Text style={styles.addText}>添加地址</Text>
      </Pressable>
      <BusyOverlay visible={submiting} text={prompt.PROCESSING} />
    </View>
  );
}

/**
 * The add button is positioned absolutely and floats over the list; its radius of 40 is half its
 * 80 side, which makes it a circle. The shadow properties serve iOS and `elevation` serves
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  clearance: { height: 30 },
  add: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  plus: { width: 22, height: 22 },
  addText: { marginTop: 4, fontSize: 12, color: '#999999' },
});
