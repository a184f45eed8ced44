/** The prepay parameters WeChat Pay takes. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** A refused payment rejects with an error carrying `code` (-2 / "-2" = the resident cancelled). */
export interface PaymentError extends Error {
  code: string | number;
}

export interface WechatLayer {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<{ errCode: number | string }>;
}
