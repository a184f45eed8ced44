/*
 * Describes the least that each visitor answer must hold, with `object({})` naming no required
 * field.
 */
import {
  anything,
  id,
  list,
  nullable,
  numeric,
  object,
  optional,
  page,
  recordOf,
  text,
} from '../../frame/http/shape';

/**
 * Lets a field be left out or sent as null; a present value must still fit the inner shape.
 */
const absent = <T>(inner: Parameters<typeof optional<T>>[0]) => optional(nullable(inner));

/** The shapes of `info` the visitor workers rely on. */
export const invitorShapes = {
  rooms: page(object({})),
  sysInfo: object({ time: absent(text), payIfOpen: absent(id) }),
  parkingLeft: object({ temporaryNum: absent(id) }),
  prices: object({}),
  freeDays: recordOf(numeric),
  created: list(object({ feeListCode: id })),
  listPage: page(object({})),
  detail: object({}),
  lastBill: absent(object({ endTime: absent(text) })),
  any: anything,
};
