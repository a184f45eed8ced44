import { call, delay, fork, put } from 'redux-saga/effects';

import { underLoading } from '../../component';
import { isOk, type Result } from '../../frame/http';
import { checkAnswer, filledText, id, object } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { reportWorkerError, type AppAction } from '../../frame/store';
import { alipay } from '../../platform/alipay';
import { Toast } from '../../platform/toast';
import { wechat, type WechatPayRequest } from '../../platform/wechat';
import { accountActions } from '../wallet.contract';
import { getAccountListAction } from '../account/account.workers';
import { FIRST_ACCOUNT_PAGE } from '../account/account.types';
import {
  channelOf,
  FEE_INFO_TYPE,
  firstLineType,
  isCancelCode,
  isUnknownCode,
  PAY_TEXT,
  paymentSubject,
  prepayFormFor,
  type Channel,
} from './payment.rules';
import {
  continuePayment,
  createOrderInfo,
  createOrderInfoPre,
  getOrderId,
  weiXinPayNew,
  weiXinPayPreNew,
} from './payment.service';
import type { ContinuePaymentBody, FeeInfo, PaidRecordRef, WechatPrepayInfo } from './payment.types';

/** Puts the busy flag of the paying screen on or off. */
export type BusyAction = (on: boolean) => AppAction;

/** How a channel hand-off ended. */
export type HandOffResult =
  | { outcome: 'paid'; channel: Channel }
  | { outcome: 'cancelled' | 'failed'; channel: Channel; code: unknown }
  /** The channel could not say whether the money went: look for what the trade paid before saying anything. */
  | { outcome: 'unknown'; channel: Channel; code: unknown }
  /**
   * The prepay answer had another status (the HTTP client has shown its message) or lacked the payment's
   * parameters ("亲，请稍后重试" has been shown); nothing was handed to the payment app.
   */
  | { outcome: 'refused'; channel: Channel }
  /** The first line is no channel (balance, points, cash on delivery, exchange, bank page): the caller's to handle. */
  | { outcome: 'noChannel' };

export interface HandOffOptions {
  feeInfos: readonly FeeInfo[] | undefined;
  /** The create answer's `info[0].feeListCode`, or the continue answer's `info.outTradeNo`. */
  outTradeNo: string;
  passbackParams: number;
  orderName?: string;
  /** Mall payments: 1 shop pays singly, 2 to 6 as one merged payment. */
  shopCount?: number;
  busy?: BusyAction;
  /** A loading toast over the screen while the prepay request runs, for roads without a busy flag of their own. */
  loading?: string;
}

/** What the payment apps need of a prepay answer's `info`: the order string, or the six WeChat values. */
export const PREPAY_SHAPE = {
  // A text with something in it: a blank one would reach the payment app as an order.
  alipay: filledText,
  wechat: object({
    partnerId: id,
    prepayId: id,
    nonceStr: id,
    timestamp: id,
    packageVal: id,
    sign: id,
  }),
} as const;

/** The six WeChat Pay parameters from the platform's prepay answer. */
export function wechatPayRequest(info: WechatPrepayInfo): WechatPayRequest {
  return {
    partnerId: info.partnerId,
    prepayId: info.prepayId,
    nonceStr: info.nonceStr,
    timeStamp: info.timestamp,
    package: info.packageVal,
    sign: info.sign,
  };
}

function prepayService(channel: Channel, merged: boolean) {
  if (channel === 'alipay') return merged ? createOrderInfoPre : createOrderInfo;
  return merged ? weiXinPayPreNew : weiXinPayNew;
}

/**
 * The channel hand-off every payment follows once its record exists: one prepay request (the busy flag
 * on for its time only), then the phone's payment app.
 */
export function* payWithChannel(options: HandOffOptions): Generator<unknown, HandOffResult, any> {
  const channel = channelOf(options.feeInfos);
  if (!channel) return { outcome: 'noChannel' };
  const merged = prepayFormFor(options.shopCount) === 'merged';
  const args = {
    outTradeNo: options.outTradeNo,
    passbackParams: options.passbackParams,
    orderName: options.orderName,
  };
  const ask = (): Promise<Result> => prepayService(channel, merged)(args);
  const loading = options.loading;
  if (options.busy) yield put(options.busy(true));
  const prepay: Result = yield call(loading ? () => underLoading(loading, ask) : ask);
  if (options.busy) yield put(options.busy(false));
  // A success without usable parameters pays nothing: the app would hand the payment app rubbish.
  const checked =
    channel === 'alipay'
      ? checkAnswer(prepay, PREPAY_SHAPE.alipay)
      : checkAnswer(prepay, PREPAY_SHAPE.wechat);
  if (!checked.ok) return { outcome: 'refused', channel };
  try {
    if (channel === 'alipay') yield call(alipay.pay, checked.info as string);
    else yield call(wechat.pay, wechatPayRequest(checked.info as WechatPrepayInfo));
    return { outcome: 'paid', channel };
  } catch (error) {
    const code = (error as { code?: unknown } | undefined)?.code;
    if (isCancelCode(channel, code)) return { outcome: 'cancelled', channel, code };
    return { outcome: isUnknownCode(channel, code) ? 'unknown' : 'failed', channel, code };
  }
}

/** "支付取消！" (fail style) or "支付失败！" (info style) for 1 s; resolves when it closes. */
export function* showPayRefusal(result: HandOffResult) {
  if (result.outcome === 'cancelled') yield call(Toast.fail, PAY_TEXT.CANCELLED, 1);
  else yield call(Toast.info, PAY_TEXT.FAILED, 1);
}

/**
 * A record an earlier run created and did not pay (refused prepay, cancelled, failed, or unknown): what
 * the continue request needs to pay that same record instead of creating another.
 */
export interface UnpaidRecord {
  /** The create answer's `info[0].feeListCode`, the record's own number. */
  feeListCode: string;
  /** The record's id, when the create answer gave one. */
  sourceId: string;
}

/** A create-then-pay press: paid, or not, with the record an earlier press left unpaid, paid again next. */
export type PaidOutcome = { ok: true } | { ok: false; reason: 'failed'; unpaid?: UnpaidRecord | null };

/** How an unpaid record is paid again: its amount and lines, and the caller's own continue fields. */
export interface PayAgain {
  record: UnpaidRecord;
  /** Yuan. */
  amount: number;
  /** The payment lines sent, when not all of the create's (the first line names the channel). */
  feeInfos?: readonly FeeInfo[];
  /** Fields of the continue body beside those every payment sends (the fee's `feeAmount`, say). */
  extra?: Partial<ContinuePaymentBody>;
}

export type CreateThenPayResult =
  /** More shops than one merged payment takes: refused before anything was created. */
  | { kind: 'tooManyShops' }
  /** The create answer stopped the flow (another status, or the caller's `onAnswer` said stop). */
  | { kind: 'notCreated'; answer: Result }
  /** Created; the caller's `onCreated` chose not to pay now. */
  | { kind: 'notPaid'; answer: Result; feeListCode: string }
  | {
      kind: 'created';
      answer: Result;
      feeListCode: string;
      /** The trade number the payment was prepared under (the batch code). */
      tradeNo: string;
      record: UnpaidRecord;
      payment: HandOffResult;
    }
  /** The platform would not continue the earlier record (it has said why); nothing was created. */
  | { kind: 'notContinued'; answer: Result; record: UnpaidRecord }
  /** The earlier record was paid again under the continue answer's trade number. */
  | { kind: 'continued'; answer: Result; tradeNo: string; record: UnpaidRecord; payment: HandOffResult };

export interface CreateThenPayOptions extends Omit<HandOffOptions, 'outTradeNo'> {
  /** The feature's own create request; its answer carries the batch's `info[0].feeListCode`. */
  create: () => Promise<Result>;
  /** False when the record is created to be paid later: no channel payment follows, no shop limit applies. */
  payNow?: boolean;
  /** Sees the create answer before its status is read; 'stop' ends the flow. */
  onAnswer?: (answer: Result) => 'stop' | void;
  /** Runs once the record exists, before the payment; false ends the flow. */
  onCreated?: (answer: Result, feeListCode: string) => Generator<unknown, boolean | void, any>;
  /**
   * The unpaid record of an earlier run made of the same things: it is paid through the continue request
   * and nothing is created (a second record would leave the first payable too).
   */
  again?: PayAgain | null;
}

/**
 * Create first, pay second: the shape every payable feature shares. The caller gives its create step and
 * acts on the result (after-payment step, refusal toasts, the next screen).
 */
export function* createThenPay(options: CreateThenPayOptions): Generator<unknown, CreateThenPayResult, any> {
  if (options.again) return yield call(continueThenPay, options, options.again);
  const payNow = options.payNow ?? true;
  // Refused before creating: a batch the channel cannot take would only leave unpaid duplicates behind.
  if (payNow && channelOf(options.feeInfos) && prepayFormFor(options.shopCount) === 'tooManyShops') {
    yield call(Toast.info, PAY_TEXT.TOO_MANY_SHOPS, 2);
    return { kind: 'tooManyShops' };
  }
  if (options.busy) yield put(options.busy(true));
  const answer: Result = yield call(options.create);
  if (options.busy) yield put(options.busy(false));
  if (options.onAnswer?.(answer) === 'stop') return { kind: 'notCreated', answer };
  if (!isOk(answer)) return { kind: 'notCreated', answer };
  const feeListCode = batchCode(answer);
  if (options.onCreated) {
    const goOn: boolean | void = yield call(options.onCreated, answer, feeListCode);
    if (goOn === false) return { kind: 'notPaid', answer, feeListCode };
  }
  if (!payNow) return { kind: 'notPaid', answer, feeListCode };
  const record = { feeListCode, sourceId: createdSourceId(answer) };
  const payment: HandOffResult = yield call(payWithChannel, { ...options, outTradeNo: feeListCode });
  return { kind: 'created', answer, feeListCode, tradeNo: feeListCode, record, payment };
}

const CONTINUED_SHAPE = object({ outTradeNo: id });

/** Pays an unpaid record again: the continue request, then the channel hand-off of its trade number. */
function* continueThenPay(options: CreateThenPayOptions, again: PayAgain) {
  const { record } = again;
  if (options.busy) yield put(options.busy(true));
  const answer: Result = yield call(continuePayment, {
    paymentType: 1,
    payType: 1,
    ifPayNow: '',
    feeListCode: record.feeListCode,
    sourceId: record.sourceId,
    passbackParams: options.passbackParams,
    feeInfos: [...(again.feeInfos ?? options.feeInfos ?? [])],
    ...again.extra,
    subject: paymentSubject(options.passbackParams, options.feeInfos?.[0]?.payTypeId),
    outTradeNo: record.feeListCode,
    amount: again.amount,
  });
  if (options.busy) yield put(options.busy(false));
  const checked = checkAnswer(answer, CONTINUED_SHAPE);
  if (!checked.ok) return { kind: 'notContinued', answer, record } satisfies CreateThenPayResult;
  const tradeNo = String(checked.info.outTradeNo);
  const payment: HandOffResult = yield call(payWithChannel, { ...options, outTradeNo: tradeNo });
  return { kind: 'continued', answer, tradeNo, record, payment } satisfies CreateThenPayResult;
}

/** The record a run leaves unpaid, to be paid again by the next press; null when paid or none exists. */
export function unpaidAfter(result: CreateThenPayResult): UnpaidRecord | null {
  switch (result.kind) {
    case 'created':
    case 'continued':
      return result.payment.outcome === 'paid' ? null : result.record;
    case 'notContinued':
      return result.record;
    default:
      return null;
  }
}

/** The batch code of a create answer; a create answer without one is a platform fault. */
export function batchCode(answer: Result): string {
  const first = (answer.info as { feeListCode?: string }[] | undefined)?.[0];
  if (!first || first.feeListCode == null) throw new Error('create answer without a fee-list code');
  return String(first.feeListCode);
}

/** The created record's id, when the create answer names it (the continue request sends it back). */
function createdSourceId(answer: Result): string {
  const first = (answer.info as { sourceId?: unknown }[] | undefined)?.[0];
  return first && id(first.sourceId) ? String(first.sourceId) : '';
}

/** Whether the payment lines are settled from the account balance (then the balance reloads). */
export function paidFromBalance(lines: readonly FeeInfo[] | undefined): boolean {
  return firstLineType(lines) === FEE_INFO_TYPE.BALANCE;
}

/** Effect: reloads the balance and the first page of its movements, alongside the caller's run (`yield reloadAccount()`). */
export function reloadAccount() {
  return fork(getAccountListAction, accountActions.getAccountHistory(FIRST_ACCOUNT_PAGE));
}

/**
 * The ids of the records a fee list paid; asked a second time when the first answer is an empty list.
 * Null when the lookup failed.
 */
export function* findPaidRecordIds(feeListCode: string): Generator<unknown, string[] | null, any> {
  let answer: Result<PaidRecordRef[]> = yield call(getOrderId, { feeListCode });
  if (isOk(answer) && Array.isArray(answer.info) && answer.info.length === 0) {
    answer = yield call(getOrderId, { feeListCode });
  }
  if (!isOk(answer)) return null;
  return (Array.isArray(answer.info) ? answer.info : []).map((r) => r.sourceId);
}

/** Pause between two tries of a lookup that waits for the platform to record a payment. */
export const POLL_PAUSE_MS = 300;

/** Asks until the answer holds records, at most `tries` times, pausing between tries. */
export function* pollUntilFound<T>(
  ask: () => Promise<Result<T[]>>,
  tries = 10,
): Generator<unknown, Result<T[]>, any> {
  let answer: Result<T[]> = yield call(ask);
  for (let i = 1; i < tries && !hasRecords(answer); i++) {
    yield delay(POLL_PAUSE_MS);
    answer = yield call(ask);
  }
  return answer;
}

function hasRecords(answer: Result<unknown[]>): boolean {
  return Array.isArray(answer.info) && answer.info.length > 0;
}

/** The order lists a payment may leave the resident on. */
export type OrderListScene =
  'feeHistory' | 'orderPlaceHistory' | 'personalProductOrder' | 'personalServiceOrder';

/**
 * The payment went through but its records could not be found: say so, and open the order list where
 * they will show, rather than leaving the resident free to pay again.
 */
export function* reportPaidButNotFound(orderListScene: OrderListScene, error?: unknown) {
  if (error) reportWorkerError('after payment', error);
  yield call(Toast.info, PAY_TEXT.PAID_NOT_FOUND, 2);
  yield call(Actions.push, orderListScene);
}

/**
 * After a channel answer that leaves the result unknown: the ids of the records the trade paid, asked
 * again after a pause while the platform lists none. Null when none showed (or the lookup kept failing).
 */
export function* findPaidAfterUnknown(tradeNo: string): Generator<unknown, string[] | null, any> {
  const answer: Result<PaidRecordRef[]> = yield call(pollUntilFound<PaidRecordRef>, () =>
    getOrderId({ feeListCode: tradeNo }),
  );
  if (!isOk(answer) || !hasRecords(answer)) return null;
  return (answer.info as PaidRecordRef[]).map((r) => r.sourceId);
}

/**
 * The result is unknown and the platform shows no payment: neither paid nor failed can be said. Ask the
 * resident not to pay again and open the order list, where the order's state will tell.
 */
export function* reportPaymentUnknown(orderListScene: OrderListScene) {
  yield call(Toast.info, PAY_TEXT.RESULT_UNKNOWN, 2);
  yield call(Actions.push, orderListScene);
}
