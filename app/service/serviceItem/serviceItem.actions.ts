import { appAction } from '../../frame/store';
import type { PacketObjectQuery } from '../../wallet';

/** One service's record; `callback` gets it once it is in. Its worker lands with the services. */
export const serviceItemActions = {
  detail: appAction<{ serviceId?: string | number }, { callback?: (service: any) => void }>(
    'business/service/detail',
  ),
};

/** A full service packet is exchanged for its service: the service's record is asked for here. */
export const servicePacketObject: PacketObjectQuery = {
  limitType: '2',
  ask: (terms, answer) => serviceItemActions.detail({ serviceId: terms.serviceId }, { callback: answer }),
};
