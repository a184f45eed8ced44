import type { PacketObjectQuery } from '../../wallet';
import { serviceItemActions } from './serviceItem.actions';

/**
 * Service items: no scene, slice or watcher loads with the app yet; the feature is the home of the
 * service queries (`serviceItem.service.ts`) and of the fills the home positions and packets use.
 */
export const serviceItemFeature = {};

/** A full service packet is exchanged for its service: the service's record is asked for here. */
export const servicePacketObject: PacketObjectQuery = {
  limitType: '2',
  ask: (terms, answer) => serviceItemActions.detail({ serviceId: terms.serviceId }, { callback: answer }),
};
