/**
 * Answer shapes: a small schema per answer a worker reads, checked before the worker relies on it. A
 * status "1" answer whose `info` lacks what the worker needs is a platform fault, treated as a failure:
 * nothing is stored, paid or drawn on it. Every worker that reads `info` goes through `checkAnswer`:
 *
 *   const checked = checkAnswer(answer, drawShape);
 *   if (!checked.ok) return failed();
 *   use(checked.info);
 */
import { isAmount } from '../decimal/amount';
import { Toast } from '../../platform/toast';
import type { Result } from './http.types';
import { isOk } from './http.types';

/** A check of one value: true when the value has the shape. */
export type Shape<T> = ((value: unknown) => value is T) & { readonly optional?: boolean };

/** The type a shape checks. */
export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

const shape = <T>(test: (value: unknown) => boolean) => test as Shape<T>;

/** Any value, absent included: for fields the worker passes on without reading. */
export const anything = shape<unknown>(() => true);

/** A text; `nonEmpty` refuses "". */
export const text = shape<string>((v) => typeof v === 'string');
export const nonEmptyText = shape<string>((v) => typeof v === 'string' && v !== '');
/** A text with more than blanks in it. */
export const filledText = shape<string>((v) => typeof v === 'string' && v.trim() !== '');

/** A finite number. */
export const num = shape<number>((v) => typeof v === 'number' && Number.isFinite(v));

/** The platform writes ids and codes as texts or as numbers: both count, empty texts do not. */
export const id = shape<string | number>(
  (v) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)),
);

/** A number or a text holding one (amounts and counts come either way). */
export const numeric = shape<number | string>(
  (v) =>
    (typeof v === 'number' && Number.isFinite(v)) ||
    (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))),
);

/** An amount of money in yuan (number or text): finite, from 0 up, at most two decimals. */
export const amount = shape<number | string>(isAmount);

/** A finite number from 0 up (number or text): a rate or a share, not money. */
export const nonNegative = shape<number | string>((v) => numeric(v) && Number(v) >= 0);

/** One of the given values, compared as they are. */
export function oneOf<const V extends readonly (string | number | boolean | null)[]>(
  ...values: V
): Shape<V[number]> {
  return shape<V[number]>((v) => values.includes(v as V[number]));
}

/** The field may be absent (or undefined). */
export function optional<T>(inner: Shape<T>): Shape<T | undefined> {
  const s = shape<T | undefined>((v) => v === undefined || inner(v));
  return Object.assign(s, { optional: true });
}

/** The value may be null. */
export function nullable<T>(inner: Shape<T>): Shape<T | null> {
  return shape<T | null>((v) => v === null || inner(v));
}

/** Either shape. */
export function either<A, B>(a: Shape<A>, b: Shape<B>): Shape<A | B> {
  return shape<A | B>((v) => a(v) || b(v));
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

type Fields = Record<string, Shape<unknown>>;
type RequiredFields<F extends Fields> = {
  [K in keyof F as F[K] extends { optional: true } ? never : K]: ShapeOf<F[K]>;
};
type OptionalFields<F extends Fields> = {
  [K in keyof F as F[K] extends { optional: true } ? K : never]?: ShapeOf<F[K]>;
};

/** A record with at least these fields; fields not named are let through unchecked. */
export function object<F extends Fields>(
  fields: F,
): Shape<RequiredFields<F> & OptionalFields<F> & Record<string, unknown>> {
  const entries = Object.entries(fields);
  return shape((v) => isPlainObject(v) && entries.every(([name, s]) => s(v[name])));
}

/** A list whose every entry has the shape. */
export function list<T>(item: Shape<T>): Shape<T[]> {
  return shape<T[]>((v) => Array.isArray(v) && v.every((entry) => item(entry)));
}

/** A record of any keys whose every value has the shape (a door list: device id → password). */
export function recordOf<T>(value: Shape<T>): Shape<Record<string, T>> {
  return shape<Record<string, T>>((v) => isPlainObject(v) && Object.values(v).every((entry) => value(entry)));
}

/** A page answer's `info`: the rows as a list (each row of the given shape) and the paging fields. */
export function page<T>(row: Shape<T>) {
  return object({
    content: list(row),
    last: optional(nullable(oneOf(true, false))),
    lastTime: optional(nullable(either(text, num))),
    number: optional(nullable(numeric)),
    size: optional(nullable(numeric)),
  });
}

/** The text shown for a status "1" answer that lacks what the worker needs: the client showed nothing. */
export const BAD_ANSWER_TOAST = '亲，请稍后重试';

export type Checked<T> = { ok: true; info: T } | { ok: false; malformed: boolean };

/**
 * Whether the answer is a success the worker may rely on: status "1" and an `info` of the given shape.
 * A status "1" answer of another shape shows "亲，请稍后重试" (unless `quiet`: the worker then shows its own
 * failure); any other answer has had the HTTP client's toast already.
 */
export function checkAnswer<T>(
  answer: Result | undefined | null,
  infoShape: Shape<T>,
  options: { quiet?: boolean } = {},
): Checked<T> {
  if (!isOk(answer)) return { ok: false, malformed: false };
  const info = (answer as { info?: unknown }).info;
  if (infoShape(info)) return { ok: true, info };
  if (!options.quiet) void Toast.info(BAD_ANSWER_TOAST, 2, undefined, false);
  return { ok: false, malformed: true };
}
