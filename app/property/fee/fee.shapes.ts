import { isOk, type Result } from '../../frame/http';
import { Toast } from '../../platform/toast';

/** Shown for a status "1" answer that lacks what the worker needs: the client showed nothing. */
export const BAD_ANSWER_TOAST = '亲，请稍后重试';

type Test = (info: unknown) => boolean;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A number, or a text holding one. */
const numeric = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

const present = (v: unknown) => v !== undefined && v !== null;
const id = (v: unknown) =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** The shapes of `info` the fee workers rely on. */
export const feeShapes = {
  roomPage: (info: unknown) => isRecord(info) && Array.isArray(info.content) && info.content.every(isRecord),
  feeTypes: (info: unknown) =>
    Array.isArray(info) && info.every((t) => isRecord(t) && present(t.feeType) && present(t.feeTypeId)),
  /** No bill at all, or a bill whose amount can be charged when it has an id. */
  completionBill: (info: unknown) =>
    !present(info) || (isRecord(info) && (!present(info.paymentCompletionId) || numeric(info.feeAmount))),
  price: numeric,
  lastPaidBill: (info: unknown) => !present(info) || (isRecord(info) && optionalText(info.endTime)),
  otherPrice: (info: unknown) => isRecord(info) && (!present(info.otherPrice) || numeric(info.otherPrice)),
  carPrice: (info: unknown) => isRecord(info) && numeric(info.price) && optionalText(info.lastPayTime),
  billPage: (info: unknown) =>
    isRecord(info) &&
    Array.isArray(info.content) &&
    info.content.every((b) => isRecord(b) && id(b.paymentBillId)),
  continued: (info: unknown) => isRecord(info) && id(info.outTradeNo),
} satisfies Record<string, Test>;

/**
 * Whether a worker may rely on the answer: status "1" and an `info` that passes `test`. A status "1"
 * answer of another shape is a failure too, and the resident is told (the HTTP client showed nothing).
 */
export function reliable(answer: Result | undefined | null, test: Test): boolean {
  if (!isOk(answer)) return false;
  if (test((answer as { info?: unknown }).info)) return true;
  void Toast.info(BAD_ANSWER_TOAST, 2, undefined, false);
  return false;
}
