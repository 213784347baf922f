import { describe, expect, it } from 'vitest';
import { floorQuotient } from './exactDecimal';

describe('floorQuotient', () => {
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
