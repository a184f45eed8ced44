import { activityFixtures } from '../../app/community/activity/__fixtures__/activity.fixtures';
import { toolFixtures } from '../../app/convenience/tool/__fixtures__/tool.fixtures';
import { placeFixtures } from '../../app/convenience/place/__fixtures__/place.fixtures';
import { depositFixtures } from '../../app/convenience/deposit/__fixtures__/deposit.fixtures';
import { expressFixtures } from '../../app/convenience/express/__fixtures__/express.fixtures';
import { usefultelFixtures } from '../../app/convenience/usefultel/__fixtures__/usefultel.fixtures';
import { accountFixtures } from '../../app/account/session/__fixtures__/account.fixtures';
import { uploadFixtures } from '../../app/frame/http/__fixtures__/upload.fixtures';
import { doorFixtures } from '../../app/home/door/__fixtures__/door.fixtures';
import { estateFixtures } from '../../app/home/estate/__fixtures__/estate.fixtures';
import { mainFixtures } from '../../app/home/main/__fixtures__/main.fixtures';
import { newsFixtures } from '../../app/home/news/__fixtures__/news.fixtures';
import { noticeFixtures } from '../../app/home/notice/__fixtures__/notice.fixtures';
import { commentFixtures } from '../../app/mall/comment/__fixtures__/comment.fixtures';
import { shopFixtures } from '../../app/mall/shop/__fixtures__/shop.fixtures';
import { categoryFixtures } from '../../app/mall/category/__fixtures__/category.fixtures';
import { seckillFixtures } from '../../app/mall/seckill/__fixtures__/seckill.fixtures';
import { promotionFixtures } from '../../app/mall/promotion/__fixtures__/promotion.fixtures';
import { feeFixtures } from '../../app/property/fee/__fixtures__/fee.fixtures';
import { invitorFixtures } from '../../app/property/invitor/__fixtures__/invitor.fixtures';
import { logoffFixtures } from '../../app/profile/logoff/__fixtures__/logoff.fixtures';
import { personalDataFixtures } from '../../app/profile/personalData/__fixtures__/personalData.fixtures';
import { couponFixtures } from '../../app/wallet/coupon/__fixtures__/coupon.fixtures';
import { goldbeanFixtures } from '../../app/wallet/goldbean/__fixtures__/goldbean.fixtures';
import { accountBalanceFixtures } from '../../app/wallet/account/__fixtures__/account.fixtures';
import { paymentFixtures } from '../../app/wallet/payment/__fixtures__/payment.fixtures';
import { pointsFixtures } from '../../app/wallet/points/__fixtures__/points.fixtures';
import { redpacketFixtures } from '../../app/wallet/redpacket/__fixtures__/redpacket.fixtures';
import type { FixtureModule } from './platform.types';
import { baseFixtures } from './base.fixtures';
import { adFixtures } from '../../app/home/ad/__fixtures__/ad.fixtures';
import { businessFixtures } from '../../app/home/business/__fixtures__/business.fixtures';
import { articleFixtures } from '../../app/home/article/__fixtures__/article.fixtures';
import { partnerFixtures } from '../../app/home/webview/__fixtures__/partner.fixtures';
import { productListFixtures } from '../../app/mall/productList/__fixtures__/productList.fixtures';
import { collectionFixtures } from '../../app/mall/collection/__fixtures__/collection.fixtures';
import { guessYouLikeFixtures } from '../../app/mall/guessyoulike/__fixtures__/guessyoulike.fixtures';
import { shopInfoFixtures } from '../../app/mall/shopInfo/__fixtures__/shopInfo.fixtures';
import { serviceItemFixtures } from '../../app/service/serviceItem/__fixtures__/serviceItem.fixtures';
import { agencyFixtures } from '../../app/agency/__fixtures__/agency.fixtures';
import { reportingFixtures } from '../../app/repair/reporting/__fixtures__/reporting.fixtures';
import { feedbackFixtures } from '../../app/repair/feedback/__fixtures__/feedback.fixtures';

/**
 * Every feature's fixtures, in seed order; each feature adds its module here (fixtures.test.ts fails for
 * a fixture module left out, and for a route two modules answer).
 */
// The account module comes after the room fixtures: it builds its estate lists on theirs.
export const fixtureModules: FixtureModule[] = [
  baseFixtures,
  uploadFixtures,
  personalDataFixtures,
  accountFixtures,
  mainFixtures,
  estateFixtures,
  doorFixtures,
  commentFixtures,
  goldbeanFixtures,
  couponFixtures,
  accountBalanceFixtures,
  pointsFixtures,
  paymentFixtures,
  // Fee bills are payment batches of the wallet's fixtures.
  feeFixtures,
  // Passes with a fee are payment batches of the wallet's fixtures.
  invitorFixtures,
  shopFixtures,
  newsFixtures,
  noticeFixtures,
  toolFixtures,
  placeFixtures,
  depositFixtures,
  expressFixtures,
  usefultelFixtures,
  activityFixtures,
  redpacketFixtures,
  businessFixtures,
  adFixtures,
  articleFixtures,
  partnerFixtures,
  productListFixtures,
  collectionFixtures,
  guessYouLikeFixtures,
  categoryFixtures,
  seckillFixtures,
  promotionFixtures,
  serviceItemFixtures,
  agencyFixtures,
  // The shop pages: the shops with their banners, and the services of the shop of both kinds.
  shopInfoFixtures,
  logoffFixtures,
  // Repair reports: the rooms and uploads they use are the profile's and the upload store's.
  reportingFixtures,
  // Suggestions and praise letters; their rooms are the deposit fixtures' and pictures the upload's.
  feedbackFixtures,
];
