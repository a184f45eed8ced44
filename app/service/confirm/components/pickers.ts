import { Actions } from '../../../frame/router';
import type { UsablePacket } from '../../../wallet';
import type { BookingRoom } from '../confirm.types';

/** The address picker over the rooms; the picked room comes back and the picker closes. */
export async function openRoomPicker(rooms: BookingRoom[], picked: (room: BookingRoom) => void) {
  const row = await Actions.choose('productAddressSelect', { addressData: rooms });
  if (row) picked(row as BookingRoom);
}

/** The packet picker for this service; "不使用红包" hands back an empty record, which applies none. */
export async function openPacketPicker(
  serviceId: string,
  maxPrice: number,
  applied: (packet: UsablePacket | null) => void,
) {
  const chosen = await Actions.choose('redpacketSelect', { serviceId, limitType: '2', maxPrice });
  if (!chosen) return;
  const packet = chosen.packet as UsablePacket;
  applied(packet?.packetListId ? packet : null);
}
