/*
 * Checks the decimal helpers with values whose float results slip or whose sign changes the
 * rounding direction.
 */
import { describe, expect, it } from 'vitest';
import { floorQuotient, roundDecimal, shiftPoint } from './exactDecimal';

describe('floorQuotient', () => {
  // The negative rows fix the direction of the floor: −7 ÷ 2 is −3.5, which BigInt division cuts
  // to −3 and the correction lowers to −4. With −6 ÷ −2 there is no remainder, so 3 stays.
  it.each([
    [13 * 3600, 12, 1, 3900],
    [4.1, 1, 60, 246],
    [13, 12, 3600, 3900],
    [0.3, 0.1, 1, 3],
    [1.5e-7, 1e-8, 1, 15],
    [27, 5, 60, 324],
    [100, 400, 1, 0],
    [-7, 2, 1, -4],
    [7, -2, 1, -4],
    [-6, -2, 1, 3],
    [0, 5, 60, 0],
  ])('%s ÷ %s × %s floors to %s', (dividend, divisor, factor, expected) => {
    expect(floorQuotient(dividend, divisor, factor)).toBe(expected);
  });

  it.each([
    [5, 0],
    [Number.NaN, 2],
    [5, Number.POSITIVE_INFINITY],
  ])('%s ÷ %s is NaN', (dividend, divisor) => {
    expect(floorQuotient(dividend, divisor)).toBeNaN();
  });
});

describe('shiftPoint', () => {
  it.each([
    [24.13, -2, 0.2413],
    [100.5, -2, 1.005],
    [-1.15, -2, -0.0115],
    [1.5e-7, 2, 0.000015],
    [0.07, 3, 70],
    [Number.NaN, 2, Number.NaN],
  ])('%d × 10^%d is %d', (n, power, shifted) => {
    // toBe compares with Object.is, so NaN matches NaN and the other rows allow no tolerance.
    expect(shiftPoint(n, power)).toBe(shifted);
  });

  it('leaves a half that rounds up where float division would round it down', () => {
    expect((100.5 / 100).toFixed(2)).toBe('1.00');
    // Of the text "1.005", the digits "00" are kept and the rest is exactly "5", a positive half,
    // so 100 is incremented to 101 and read as 1.01.
    expect(roundDecimal(shiftPoint(100.5, -2), 2, 'halfUp')).toMatchObject({ int: '1', frac: '01' });
  });
});
