import type { PacketObjectQuery } from '../../wallet';
import { serviceItemActions } from './serviceItem.actions';

/** A full service packet is exchanged for its service: the service's record is asked for here. */
export const servicePacketObject: PacketObjectQuery = {
  limitType: '2',
  ask: (terms, answer) => serviceItemActions.detail({ serviceId: terms.serviceId }, { callback: answer }),
};
