/**
 * Goal amounts as exact whole numbers. Targets and amounts are digit texts of any length, and the
 * progress is stored as a JSON number, so sums, comparisons and estimates are done in BigInt on
 * their digits instead of in floats, which stop being exact past 2^53 and print "1e+21" from 10^21.
 */
import { decimalParts } from '@/utils/helpers/exactDecimal';
import { numberOrZero } from '@/utils/helpers/values';

const ZERO = BigInt(0);
/** The share of a target is worked out to this many parts of a turn: far finer than a canvas pixel. */
const SHARE_PARTS = 1e9;

/**
 * A typed or stored amount as an exact whole number: a digit text by all its digits (empty is 0),
 * a number by the digits of its decimal text (as JSON stores it); anything else as a number counts
 * it, a fraction (which the card never writes) by its whole part.
 */
export function wholeAmount(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'string' && /^\s*\d*\s*$/.test(value)) return BigInt(value);
  const { negative, int } = decimalParts(numberOrZero(value));
  return negative ? -BigInt(int) : BigInt(int);
}

/** A figure as the card shows it: a text as typed or stored, a whole number in plain digits, never as "1e+21". */
export function figureText(value: string | number | bigint | null): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && !Number.isInteger(value)) return String(value);
  return wholeAmount(value).toString();
}

/** ⌊dividend ÷ divisor⌋ for a divisor above 0, towards negative infinity as Math.floor rounds. */
export function floorDivide(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor < ZERO ? quotient - BigInt(1) : quotient;
}

/**
 * A sum as the JSON number that the goal list keeps: exact up to 2^53, the nearest number beyond,
 * and the largest finite one past it, where JSON would write null.
 */
export function storedNumber(sum: bigint): number {
  const number = Number(sum);
  return Number.isFinite(number) ? number : Math.sign(number) * Number.MAX_VALUE;
}

/** The share of `target` that `amount` makes, at most 1; a target not above 0 counts as reached. */
export function shareOf(amount: unknown, target: unknown): number {
  const whole = wholeAmount(target);
  const part = wholeAmount(amount);
  if (whole <= ZERO || part >= whole) return 1;
  return Number((part * BigInt(SHARE_PARTS)) / whole) / SHARE_PARTS;
}
