import {
  anything,
  id,
  list,
  nullable,
  numeric,
  object,
  optional,
  page,
  text,
  type Shape,
} from '../../frame/http/shape';

const record = object({});
const absent = <T>(inner: Shape<T>) => optional(nullable(inner));

/** No bill at all, or a bill whose amount can be charged when it has an id. */
const completionBill = ((info: unknown) => {
  if (info === undefined || info === null) return true;
  if (!record(info)) return false;
  const bill = info as { paymentCompletionId?: unknown; feeAmount?: unknown };
  return (
    bill.paymentCompletionId === undefined || bill.paymentCompletionId === null || numeric(bill.feeAmount)
  );
}) as Shape<{ paymentCompletionId?: string | number | null; feeAmount?: number | string } | null | undefined>;

/** The shapes of `info` the fee workers rely on. */
export const feeShapes = {
  roomPage: page(record),
  feeTypes: list(object({ feeType: id, feeTypeId: id })),
  completionBill,
  price: numeric,
  lastPaidBill: absent(object({ endTime: absent(text) })),
  otherPrice: object({ otherPrice: absent(numeric) }),
  carPrice: object({ price: numeric, lastPayTime: absent(text) }),
  billPage: page(object({ paymentBillId: id, paymentNo: anything })),
  created: list(object({ feeListCode: id })),
  continued: object({ outTradeNo: id }),
};
