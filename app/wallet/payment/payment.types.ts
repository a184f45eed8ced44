/** One payment line (`feeInfoList` when a record is created, `feeInfos` when an existing one is paid). */
export interface FeeInfo {
  /** 1 online channel, 2 account balance, 3 coupon, 4 cash on delivery, 5 points, 6 red packet on a fee bill, 7 red-packet exchange. */
  feeInfoType: number | string;
  /** 2 Alipay, 3 WeChat Pay, 4 the bank's fee-payment web page. */
  payTypeId?: number | string;
  feeAmount?: number | string;
  outId?: string | number | null;
  couponId?: string | number;
}

/** The business kind of a payment: 1 property fee, 2 visitor parking fee, 3 mall product order, 4 service order, 6 place booking. */
export type PassbackParams = 1 | 2 | 3 | 4 | 6;

/** `info` of the WeChat prepay requests, as the platform sends it. */
export interface WechatPrepayInfo {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timestamp: string;
  packageVal: string;
  sign: string;
}

/** Arguments of the four prepay requests; the business kind is taken but never sent. */
export interface PrepayArgs {
  outTradeNo: string;
  passbackParams?: number;
  orderName?: string;
}

/** One entry of the fee-list lookup: the id of a record the batch paid. */
export interface PaidRecordRef {
  sourceId: string;
}

export interface OrderProductLine {
  productName?: string;
  buyNum?: number | string;
  totalProductAmount?: number | string;
  productPrice?: number | string;
  productPicUrls?: string[] | string;
  orderId?: string;
  [field: string]: unknown;
}

/** A product order as the platform returns it (the fields the payment screens read). */
export interface OrderInfo {
  orderId: string;
  orderNo?: string;
  shopId?: string;
  shopName?: string;
  shopLogoPicUrl?: string;
  feeListCode?: string;
  orderStatus?: string;
  paymentType?: string | number;
  orderProductList?: OrderProductLine[];
  address?: string;
  receiverName?: string;
  telNo?: string;
  buyerRemark?: string;
  couponId?: string | null;
  couponAmount?: number | string;
  useCondition?: number | string;
  validFrom?: number | string;
  validTo?: number | string;
  productAmount?: number | string;
  surplusAmount?: number | string;
  shipAmount?: number | string;
  payableAmount?: number | string;
  preAmount?: number | string;
  orderAmount?: number | string;
  /** Service orders shown on the result screen. */
  isService?: boolean;
  serviceOrderId?: string;
  serviceOrderNo?: string;
  serviceTime?: string;
  [field: string]: unknown;
}

/** The continue-payment request body beside the fields the service adds. */
export interface ContinuePaymentBody {
  feeListCode: string;
  outTradeNo: string;
  sourceId: string;
  passbackParams: number;
  subject: string;
  amount: number;
  feeInfos: FeeInfo[];
  payType: 1 | 2;
  paymentType: number;
  ifPayNow: string;
  [field: string]: unknown;
}

/** The invoice request, all fields texts. */
export interface InvoiceInfo {
  invoiceContent: string;
  invoiceType: string;
  invoiceHeader: string;
  invoiceName: string;
  taxpayerIdNum: string;
  registerAddr: string;
  registerTel: string;
  depositBank: string;
  depositBankNo: string;
}
