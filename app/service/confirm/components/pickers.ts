import { Actions } from '../../../frame/router';
import type { UsablePacket } from '../../../wallet';
import type { BookingRoom } from '../confirm.types';

/** The address picker over the rooms; the picked room comes back and the picker closes. */
export function openRoomPicker(rooms: BookingRoom[], picked: (room: BookingRoom) => void) {
  Actions.push('productAddressSelect', {
    addressData: rooms,
    itemClickHandler: (row) => {
      picked(row as BookingRoom);
      Actions.pop();
    },
  });
}

/** The packet picker for this service; "不使用红包" hands back an empty record, which applies none. */
export function openPacketPicker(
  serviceId: string,
  maxPrice: number,
  applied: (packet: UsablePacket | null) => void,
) {
  Actions.push('redpacketSelect', {
    serviceId,
    limitType: '2',
    maxPrice,
    onSelect: (chosen) => {
      applied((chosen as UsablePacket)?.packetListId ? (chosen as UsablePacket) : null);
      Actions.pop();
    },
  });
}
