import { adPositionRecords, completersOnDemand } from '../component/ad/adList.onDemand';
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { componentOnDemand } from '../frame/router';
import { paidServiceOrders } from '../order/order.slots';
import { paymentResultBoxes, redpacketObject } from '../wallet/wallet.slots';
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
    // The recommended services under a paid service order's result, loaded with the first one shown.
    paymentResultBoxes.fill({
      forService: true,
      Box: componentOnDemand('recommendForYou', () =>
        import('./serviceItem/serviceItem.chunk').then((m) => m.RecommendForYou),
      ),
    }),
  ],
});
