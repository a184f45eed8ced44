export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export interface AlipayLayer {
  /** Resolves on success; rejects with an error whose `code` is the SDK's status ("6001" = cancelled). */
  pay(orderString: string): Promise<AlipayResult>;
}
