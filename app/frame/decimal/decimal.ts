/**
 * Money arithmetic without floating-point error: each operand becomes an integer and a count of decimal
 * places, read from its shortest decimal text (so 0.07 is 7 and 2 places, and 1/0.03 keeps all of its
 * 15 places), the operation runs on those integers as BigInt (nothing is lost past 2^53, nothing is
 * rounded on the way for negative operands), and the exact result is turned back into a number.
 * The result is not rounded to any number of places; callers format money with two decimals.
 */
export type Operand = number | string;

interface Scaled {
  int: bigint;
  places: number;
}

const TEN = BigInt(10);
const ZERO = BigInt(0);
const pow10 = (n: number) => TEN ** BigInt(n);

function scaled(value: number): Scaled {
  if (Number.isInteger(value)) return { int: BigInt(value), places: 0 };
  // String() gives the shortest text that reads back as the same number, maybe with an exponent.
  const [mantissa, exponent = '0'] = String(value).split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  let digits = whole + fraction;
  let places = fraction.length - Number(exponent);
  if (places < 0) {
    digits += '0'.repeat(-places);
    places = 0;
  }
  const int = BigInt(digits);
  return { int: negative ? -int : int, places };
}

/** The number nearest to int / 10^places (the text is read with correct rounding). */
function toNumber(int: bigint, places: number): number {
  if (places === 0) return Number(int);
  const negative = int < ZERO;
  const digits = (negative ? -int : int).toString().padStart(places + 1, '0');
  return Number(`${negative ? '-' : ''}${digits.slice(0, -places)}.${digits.slice(-places)}`);
}

function operands(a: Operand, b: Operand): [Scaled, Scaled] | undefined {
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && Number.isFinite(y) ? [scaled(x), scaled(y)] : undefined;
}

function aligned(x: Scaled, y: Scaled): [bigint, bigint, number] {
  const places = Math.max(x.places, y.places);
  return [x.int * pow10(places - x.places), y.int * pow10(places - y.places), places];
}

export function add(a: Operand, b: Operand): number {
  const s = operands(a, b);
  if (!s) return Number(a) + Number(b);
  const [x, y, places] = aligned(...s);
  return toNumber(x + y, places);
}

export function subtract(a: Operand, b: Operand): number {
  const s = operands(a, b);
  if (!s) return Number(a) - Number(b);
  const [x, y, places] = aligned(...s);
  return toNumber(x - y, places);
}

export function multiply(a: Operand, b: Operand): number {
  const s = operands(a, b);
  if (!s) return Number(a) * Number(b);
  const [x, y] = s;
  return toNumber(x.int * y.int, x.places + y.places);
}

/** The quotient, as near as a number can hold it; a zero divisor gives Infinity or NaN, as `/` does. */
export function divide(a: Operand, b: Operand): number {
  const s = operands(a, b);
  if (!s || s[1].int === ZERO) return Number(a) / Number(b);
  const [x, y] = s;
  // x.int / 10^x.places divided by y.int / 10^y.places.
  let numerator = x.int * pow10(y.places);
  let denominator = y.int * pow10(x.places);
  const negative = numerator < ZERO !== denominator < ZERO;
  if (numerator < ZERO) numerator = -numerator;
  if (denominator < ZERO) denominator = -denominator;
  // Enough places for 20 significant digits, and one more non-zero digit when the division does not
  // end, so that reading the text back rounds as the exact quotient would.
  const places = Math.max(0, denominator.toString().length - numerator.toString().length) + 20;
  const scaledUp = numerator * pow10(places);
  let quotient = scaledUp / denominator;
  let quotientPlaces = places;
  if (scaledUp % denominator !== ZERO) {
    quotient = quotient * TEN + BigInt(1);
    quotientPlaces += 1;
  }
  return toNumber(negative ? -quotient : quotient, quotientPlaces);
}
