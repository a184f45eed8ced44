import { completersOnDemand } from '../component/ad/adList.onDemand';
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import type { NoProps } from '../frame/router';
import { confirmFeature } from './confirm/confirm.feature';
import { orderFeature } from './order/order.feature';
import { serviceItemFeature, servicePacketObject } from './serviceItem/serviceItem.feature';
import type { ServiceItemInfo } from './serviceItem/serviceItem.types';

const features = [orderFeature, serviceItemFeature, confirmFeature] as const;

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOfFeatures<typeof features> {}
}

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
  interface DeclaredAheadParams {
    serviceType: NoProps;
    /** `detail` is handed over by the detail worker once the service has been read. */
    serviceDetail: { serviceId: string | number; title?: string; detail?: ServiceItemInfo };
    /** `initTab`: the tab to open on (all orders when absent). */
    personalServiceOrder: { initTab?: string };
    serviceOrderDetail: { serviceOrderId?: string };
  }
}

export const serviceModule = defineModule({
  name: 'service',
  features,
  fills: {
    // The queries come with their downloads, on first use.
    paidServiceOrders: (ids) =>
      import('./order/order.chunk').then((m) => m.getSorderInfo({ serviceOrderIdList: ids })),
    adPositionRecords: completersOnDemand(
      () => import('./serviceItem/serviceItem.chunk').then((m) => m.serviceAdRecords),
      { yzapp_sy_yzfw: {} },
    ),
    redpacketObject: servicePacketObject,
  },
});
