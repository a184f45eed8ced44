import { defineModule } from '../frame/defineModule';
import { getSorderInfo } from './order/serviceOrder.service';
import { serviceAdRecords } from './serviceItem/adRecords';
import { servicePacketObject } from './serviceItem/packetObject';

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface SceneParams {
    personalServiceOrder: object;
    serviceOrderDetail: { serviceOrderId?: string };
    serviceConfirm1: { confirmType: number; detail: unknown; redpacket?: unknown };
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
