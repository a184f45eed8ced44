import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RectButton, Swipeable, type SwipeableHandle } from '../../../component';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import type { UserRoom } from '../../personalData/personalData.types';

const markOn = require('../../../img/personal/icon-wddz-szwmrdzx.png');
const markOff = require('../../../img/personal/icon-wddz-szwmrdz.png');
const pin = require('../../../img/personal/icon-wddz-dwxq.png');

/** The room's address below the estate: park, building, unit and room run together. */
export const roomLine = (room: UserRoom) =>
  [room.parkName, room.buildingName, room.unitName, room.roomNo].map((part) => part ?? '').join('');

/**
 * One bound room: the title line makes it the default, a swipe to the left reveals 删除. Both act on
 * the room's own id, whatever its place in a list that may have been reloaded meanwhile.
 */
export function RoomCard({
  room,
  onDefault,
  onDelete,
}: {
  room: UserRoom;
  onDefault: (room: UserRoom) => Promise<unknown>;
  onDelete: (room: UserRoom) => Promise<unknown>;
}) {
  const swipe = useRef<SwipeableHandle>(null);
  // One request of this room at a time; the row stays and takes the next press after the outcome.
  const guard = usePressGuard();
  const isDefault = room.ifDefault === '1';
  const renderDelete = () => (
    <RectButton
      style={styles.delete}
      onPress={() => {
        swipe.current?.close();
        guard.run(() => onDelete(room), { stay: true });
      }}
      testID={`room-delete-${room.userRoomId}`}
    >
      <Text style={styles.deleteText}>删除</Text>
    </RectButton>
  );
  return (
    <Swipeable
      ref={swipe}
      renderRightActions={renderDelete}
      overshootRight={false}
      containerStyle={styles.gap}
    >
      <View style={styles.card} testID={`room-${room.userRoomId}`}>
        <Pressable
          style={styles.title}
          onPress={isDefault ? undefined : () => guard.run(() => onDefault(room), { stay: true })}
          accessibilityRole="button"
          accessibilityState={{ selected: isDefault }}
          testID={`room-default-${room.userRoomId}`}
        >
          <Image
            source={isDefault ? markOn : markOff}
            style={styles.mark}
            testID={isDefault ? 'mark-default' : 'mark-other'}
          />
          <Text style={styles.titleText}>设为默认地址</Text>
        </Pressable>
        <View style={styles.body}>
          <View style={styles.estate}>
            <Image source={pin} style={styles.pin} />
            <Text style={styles.estateName}>{room.estateName ?? ''}</Text>
          </View>
          <Text style={styles.line}>{roomLine(room)}</Text>
        </View>
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15 },
  title: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  mark: { width: 18, height: 18, marginRight: 8 },
  titleText: { fontSize: 13, color: '#999999' },
  body: { paddingVertical: 12 },
  estate: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 14, height: 17, marginRight: 8 },
  estateName: { fontSize: 15, color: '#363636' },
  line: { marginTop: 6, marginLeft: 22, fontSize: 12, color: '#999999' },
  delete: { width: 80, backgroundColor: '#E1593F', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#fff', fontSize: 15 },
});
