/*
 * Gathers the wallet's features into one module and derives from the same list the state type its
 * readers use and the scene parameters it adds to the router's registry, so a feature added to the
 * list reaches all three.
 */
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { accountFeature } from './account/account.feature';
import { couponFeature } from './coupon/coupon.feature';
import { goldbeanFeature } from './goldbean/goldbean.feature';
import { paymentFeature } from './payment/payment.feature';
import { pointsFeature } from './points/points.feature';
import { rechargeFeature } from './recharge/recharge.feature';
import { redpacketFeature } from './redpacket/redpacket.feature';

/**
 * The order counts: it is the order the scenes test expects. `as const` keeps the element types
 * apart for the two derived types.
 */
const features = [
  goldbeanFeature,
  couponFeature,
  pointsFeature,
  accountFeature,
  rechargeFeature,
  redpacketFeature,
  paymentFeature,
] as const;

export type WalletSlices = StatesOfFeatures<typeof features>;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const walletModule = defineModule({ name: 'wallet', features });
