import { adPositionRecords, completersOnDemand } from '../component/ad/adList.onDemand';
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { Actions, componentOnDemand } from '../frame/router';
import { shopServiceDetail } from '../mall/mall.slots';
import { paidServiceOrders } from '../order/order.slots';
import {
  packetCheckouts,
  paidOrderScenes,
  paymentResultBoxes,
  redpacketObject,
} from '../wallet/wallet.slots';
import { confirmFeature } from './confirm/confirm.feature';
import { orderFeature } from './order/order.feature';
import { recommendforyouFeature } from './recommendforyou/recommendforyou.feature';
import { serviceItemFeature, servicePacketObject } from './serviceItem/serviceItem.feature';
import { serviceTypeFeature } from './serviceType/serviceType.feature';

const features = [
  orderFeature,
  serviceTypeFeature,
  serviceItemFeature,
  recommendforyouFeature,
  confirmFeature,
] as const;

export type ServiceSlices = StatesOfFeatures<typeof features>;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const serviceModule = defineModule({
  name: 'service',
  features,
  fills: [
    // The queries come with their downloads, on first use.
    paidServiceOrders.fill((ids) =>
      import('./order/order.chunk').then((m) => m.getSorderInfo({ serviceOrderIdList: ids })),
    ),
    adPositionRecords.fill(
      completersOnDemand(() => import('./serviceItem/serviceItem.chunk').then((m) => m.serviceAdRecords), {
        yzapp_sy_yzfw: {},
      }),
    ),
    redpacketObject.fill(servicePacketObject),
    // A paid service order leads to its detail and the service orders.
    paidOrderScenes.fill({
      forService: true,
      detail: (entry) => Actions.push('serviceOrderDetail', { serviceOrderId: entry.serviceOrderId }),
      orders: () => Actions.push('personalServiceOrder'),
    }),
    // A full service packet opens the booking of its service, one day, nothing to pay.
    packetCheckouts.fill({
      limitType: '2',
      open: (use) => Actions.push('serviceConfirm1', { confirmType: 1, ...use }),
    }),
    // A service a shop lists opens on its detail.
    shopServiceDetail.fill((props) => Actions.push('serviceDetail', props)),
    // The recommended services under a paid service order's result, loaded with the first one shown.
    paymentResultBoxes.fill({
      forService: true,
      Box: componentOnDemand('recommendForYou', () =>
        import('./serviceItem/serviceItem.chunk').then((m) => m.RecommendForYou),
      ),
    }),
  ],
});
