/**
 * Decimal arithmetic on a number's shortest decimal text, so that shifting the point is exact:
 * 1.1 × 100 is 110 here, where the float product is 110.00000000000001.
 */

/** The digits of |n| split at the decimal point, without exponent: 1.5e-7 gives { int: "0", frac: "00000015" }. */
export function decimalParts(n: number): { negative: boolean; int: string; frac: string } {
  const text = String(Math.abs(n)).toLowerCase();
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intDigits, fracDigits = ''] = mantissa.split('.');
  const digits = intDigits + fracDigits;
  // Position of the decimal point within `digits`.
  const point = intDigits.length + exponent;
  let int: string;
  let frac: string;
  if (point <= 0) {
    int = '0';
    frac = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    int = digits + '0'.repeat(point - digits.length);
    frac = '';
  } else {
    int = digits.slice(0, point);
    frac = digits.slice(point);
  }
  int = int.replace(/^0+(?=\d)/, '');
  frac = frac.replace(/0+$/, '');
  return { negative: n < 0 || Object.is(n, -0), int, frac };
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === '9') {
      out[i] = '0';
      i -= 1;
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return `1${out.join('')}`;
}

export type RoundMode = 'ceil' | 'floor' | 'halfUp';

/**
 * n rounded to `places` decimals, exactly, as { negative, int, frac } with `frac` exactly `places` digits long.
 * "ceil" rounds towards positive infinity, "floor" towards negative infinity, "halfUp" to the nearest, halves upward.
 */
export function roundDecimal(n: number, places: number, mode: RoundMode): { negative: boolean; int: string; frac: string } {
  const { negative, int, frac } = decimalParts(n);
  const kept = (frac + '0'.repeat(places)).slice(0, places);
  const rest = frac.slice(places);
  const hasRest = /[1-9]/.test(rest);
  let up: boolean;
  if (mode === 'halfUp') {
    // A positive half goes up in magnitude; a negative half goes up towards zero.
    const half = rest[0] === '5' && !/[1-9]/.test(rest.slice(1));
    const aboveHalf = rest !== '' && (rest[0] > '5' || (rest[0] === '5' && !half));
    up = aboveHalf || (half && !negative);
  } else {
    // Rounding away from zero in magnitude: ceil for positives, floor for negatives.
    up = hasRest && (mode === 'ceil') !== negative;
  }
  let digits = int + kept;
  if (up) digits = increment(digits);
  const intPart = digits.slice(0, digits.length - places).replace(/^0+(?=\d)/, '') || '0';
  const fracPart = places > 0 ? digits.slice(digits.length - places) : '';
  const isZero = !/[1-9]/.test(intPart + fracPart);
  return { negative: negative && !isZero, int: intPart, frac: fracPart };
}

/** n as an exact fraction: the digits of its decimal text over a power of ten (1.25 is 125 / 100). */
function asFraction(n: number): { num: bigint; den: bigint } {
  const { negative, int, frac } = decimalParts(n);
  const digits = BigInt(int + frac);
  return { num: negative ? -digits : digits, den: BigInt(10) ** BigInt(frac.length) };
}

/**
 * ⌊dividend × factor ÷ divisor⌋ on the exact decimal values, towards negative infinity: 4.1 × 60 ÷ 1
 * is 246 here, where the float product floors to 245. NaN for a divisor of 0 or a value that is not finite.
 */
export function floorQuotient(dividend: number, divisor: number, factor = 1): number {
  if (![dividend, divisor, factor].every(Number.isFinite) || divisor === 0) return Number.NaN;
  const a = asFraction(dividend);
  const b = asFraction(divisor);
  const f = asFraction(factor);
  let num = a.num * f.num * b.den;
  let den = a.den * f.den * b.num;
  if (den < BigInt(0)) {
    num = -num;
    den = -den;
  }
  const quotient = num / den;
  // BigInt division cuts towards zero; a negative quotient with a remainder lies one lower.
  return Number(num % den !== BigInt(0) && num < BigInt(0) ? quotient - BigInt(1) : quotient);
}

/**
 * n × 10^power on the decimal text, so that shifting the point adds no binary error:
 * 24.13 shifted by −2 is the number of the text "0.2413".
 */
export function shiftPoint(n: number, power: number): number {
  if (!Number.isFinite(n)) return n;
  const { negative, int, frac } = decimalParts(n);
  return Number(`${negative ? '-' : ''}${int}.${frac || '0'}e${power}`);
}
