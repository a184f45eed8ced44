/**
 * Every slice that joins the app's store when its feature's chunk loads. A test's store holds them all
 * from the start, so a screen or worker test needs no chunk loaded first; `app/root/registration.test.ts`
 * holds this list to what the chunks add.
 */
import { fee, feeHistory, feeProperty } from '../app/property/fee/fee.slice';
import { goldbean, goldbeanInfo, goldbeanRecord } from '../app/wallet/goldbean/goldbean.slice';
import { carousel, commodity, homeService } from '../app/home/ad/ad.slice';
import { main } from '../app/home/main/main.slice';
import { qrcodeScanner } from '../app/home/scanner/scanner.slice';

export const slicesOnDemand = {
  fee,
  feeProperty,
  feeHistory,
  // wallet
  goldbean,
  goldbeanInfo,
  goldbeanRecord,
  // home
  main,
  carousel,
  commodity,
  homeService,
  qrcodeScanner,
};
