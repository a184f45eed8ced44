/** A top-up, in the shape of an account movement, with its one payment line. */
export interface RechargeRecord {
  listKind: 1;
  /** 1: money into the account. */
  listTo: 1;
  /** Yuan. */
  listAmount: number;
  listDesc: '支付宝充值' | '微信充值';
  feeInfoList: { feeAmount: number; payTypeId: PayTypeId; feeInfoType: 1; subject: '账户充值' }[];
}

/** 2 Alipay, 3 WeChat Pay. */
export type PayTypeId = 2 | 3;
