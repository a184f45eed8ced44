/*
 * Assembles the mall into one module out of its features and the slots it fills for other
 * subsystems. The `features` tuple is the single source: the slices' type, the scene parameters
 * and the module definition all derive from it, so a new feature is added there alone. Feature
 * definitions are imported statically, while the drawn parts behind the fills come through
 * `import()`.
 */
import { adPositionRecords, completersOnDemand } from '../component/ad/adList.onDemand';
import { shopTabPane } from '../component/tabPanes';
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { componentOnDemand } from '../frame/router';
import { paymentResultBoxes, redpacketObject } from '../wallet/wallet.slots';
import { categoryFeature } from './category/category.feature';
import { collectionFeature } from './collection/collection.feature';
import { commentFeature } from './comment/comment.feature';
import { guessYouLikeFeature } from './guessyoulike/guessyoulike.feature';
import { productDetailFeature } from './productDetail/productDetail.feature';
import { productListFeature, productPacketObject } from './productList/productList.feature';
import { promotionFeature } from './promotion/promotion.feature';
import { searchFeature } from './search/search.feature';
import { seckillFeature } from './seckill/seckill.feature';
import { shopFeature } from './shop/shop.feature';
import { shopInfoFeature } from './shopInfo/shopInfo.feature';

/**
 * `as const` keeps a tuple with each feature's exact type; a plain array would widen to a union
 * and blur the types derived below. The ordered list in the scenes test runs in this same order.
 */
const features = [
  categoryFeature,
  productDetailFeature,
  shopInfoFeature,
  collectionFeature,
  commentFeature,
  productListFeature,
  promotionFeature,
  seckillFeature,
  searchFeature,
  guessYouLikeFeature,
  shopFeature,
] as const;

/**
 * `mall.state.ts` imports this as a type only, so reading the slices from there adds no runtime
 * cycle with the module.
 */
export type MallSlices = StatesOfFeatures<typeof features>;

/**
 * Merges into the router's own interface, so the path has to name the very module that declares
 * `RegisteredSceneParams`. The body is empty because the members arrive through `extends`.
 */
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

/**
 * Two fills load `shop.chunk` and pick different exports, `Shop` and `mallAdRecords`; renaming
 * either in the chunk breaks its fill here.
 */
export const mallModule = defineModule({
  name: 'mall',
  features,
  // The 商城 tab's page in the home's tab frame, and the mall's part of the home positions: their code
  // comes with the mall home's download.
  // The guess-you-like box under a mall order's payment result.
  fills: [
    shopTabPane.fill(componentOnDemand('shopTabPane', () => import('./shop/shop.chunk').then((m) => m.Shop))),
    paymentResultBoxes.fill({
      forService: false,
      Box: componentOnDemand('guessYouLike', () =>
        import('./guessyoulike/guessyoulike.chunk').then((m) => m.GuessYouLike),
      ),
    }),
    adPositionRecords.fill(
      completersOnDemand(() => import('./shop/shop.chunk').then((m) => m.mallAdRecords), {
        yzapp_sy_shop: {},
        yzapp_sy_yxsp: {},
        yzapp_sc_sy_rxsp: { whenEmpty: true },
      }),
    ),
    redpacketObject.fill(productPacketObject),
  ],
});
