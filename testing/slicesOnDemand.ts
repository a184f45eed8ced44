/**
 * Every slice that joins the app's store when its feature's chunk loads. A test's store holds them all
 * from the start, so a screen or worker test needs no chunk loaded first; `app/root/registration.test.ts`
 * holds this list to what the chunks add.
 */
import { agency } from '../app/agency/agency.slice';
import { express } from '../app/convenience/express/express.slice';
import {
  orderPlace,
  orderPlace_detail,
  orderPlaceConfirm,
  orderPlaceHistory,
} from '../app/convenience/place/place.slice';
import { tool_borrow, tool_detail, tool_hasback, tool_unback } from '../app/convenience/tool/tool.slice';
import { usefultel } from '../app/convenience/usefultel/usefultel.slice';
import { category } from '../app/mall/category/category.slice';
import { collection } from '../app/mall/collection/collection.slice';
import { guessyoulike } from '../app/mall/guessyoulike/guessyoulike.slice';
import { groupBuying, jindouPromotion, salesPromotion } from '../app/mall/promotion/promotion.slice';
import { searchHistory } from '../app/mall/search/search.slice';
import { seckill } from '../app/mall/seckill/seckill.slice';
import { shop } from '../app/mall/shop/shop.slice';
import { shopInfo } from '../app/mall/shopInfo/shopInfo.slice';
import { productOrder, productOrderDetail } from '../app/order/product/product.slice';
import { fee, feeHistory, feeProperty } from '../app/property/fee/fee.slice';
import {
  invitor,
  invitor_confirm,
  invitor_detail,
  invitor_list,
  invitor_parking,
} from '../app/property/invitor/invitor.slice';
import { reporting } from '../app/repair/reporting/reporting.slice';
import { goldbean, goldbeanInfo, goldbeanRecord } from '../app/wallet/goldbean/goldbean.slice';
import {
  circle,
  circleTopic,
  circleTopicComment,
  circleTopicHistory,
  circleTopicPublish,
  circleTopicReply,
} from '../app/community/circle/circle.slice';
import { community } from '../app/community/community/community.slice';
import { redblackList } from '../app/community/redblack/redblack.slice';
import { rule } from '../app/community/rule/rule.slice';
import { serviceOrder, serviceOrderComment, serviceOrderDetail } from '../app/service/order/order.slice';
import { recommendforyou } from '../app/service/recommendforyou/recommendforyou.slice';
import { serviceItem } from '../app/service/serviceItem/serviceItem.slice';
import { serviceType } from '../app/service/serviceType/serviceType.slice';
import { carousel, commodity, homeService } from '../app/home/ad/ad.slice';
import { main } from '../app/home/main/main.slice';
import { qrcodeScanner } from '../app/home/scanner/scanner.slice';

export const slicesOnDemand = {
  // property
  fee,
  feeProperty,
  feeHistory,
  invitor,
  invitor_confirm,
  invitor_list,
  invitor_detail,
  invitor_parking,
  // convenience
  orderPlace,
  orderPlace_detail,
  orderPlaceConfirm,
  orderPlaceHistory,
  tool_borrow,
  tool_unback,
  tool_hasback,
  tool_detail,
  express,
  usefultel,
  // repair
  reporting,
  // agency
  agency,
  // mall
  category,
  collection,
  guessyoulike,
  groupBuying,
  salesPromotion,
  jindouPromotion,
  searchHistory,
  seckill,
  shop,
  shopInfo,
  // order
  productOrder,
  productOrderDetail,
  // wallet
  goldbean,
  goldbeanInfo,
  goldbeanRecord,
  // community
  circle,
  circleTopic,
  circleTopicPublish,
  circleTopicHistory,
  circleTopicComment,
  circleTopicReply,
  community,
  rule,
  redblackList,
  // service
  serviceOrder,
  serviceOrderDetail,
  serviceOrderComment,
  serviceType,
  serviceItem,
  recommendforyou,
  // home
  main,
  carousel,
  commodity,
  homeService,
  qrcodeScanner,
};
