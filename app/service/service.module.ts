import { defineModule } from '../frame/defineModule';
import type { NoProps } from '../frame/router';
import type { ResidentPacket } from '../wallet';
import { getSorderInfo } from './order/serviceOrder.service';
import type { ServiceItemInfo } from './serviceItem/serviceItem.types';
import { serviceAdRecords } from './serviceItem/adRecords';
import { servicePacketObject } from './serviceItem/packetObject';

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface DeclaredAheadParams {
    serviceType: NoProps;
    /** `detail` is handed over by the detail worker once the service has been read. */
    serviceDetail: { serviceId: string | number; title?: string; detail?: ServiceItemInfo };
    /** `confirmType` 1 books once, 2 periodically; with `redpacket`, the exchange of a full service packet. */
    serviceConfirm1: { confirmType: 1 | 2; detail: ServiceItemInfo; redpacket?: ResidentPacket };
    /** `initTab`: the tab to open on (all orders when absent). */
    personalServiceOrder: { initTab?: string };
    serviceOrderDetail: { serviceOrderId?: string };
  }
}

export const serviceModule = defineModule({
  name: 'service',
  scenes: [],
  reducers: {},
  watchers: [],
  fills: {
    paidServiceOrders: (ids) => getSorderInfo({ serviceOrderIdList: ids }),
    adPositionRecords: serviceAdRecords,
    redpacketObject: servicePacketObject,
  },
});
