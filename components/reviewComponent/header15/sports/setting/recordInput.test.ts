/*
 * Checks how typed counts are capped and accepted, and that a day survives the trip through text.
 */
import { describe, expect, it } from 'vitest';
import { countValue, dateParts, dateText, isSavableCount } from './recordInput';

describe('record inputs', () => {
  it.each([
    ['1500', 999, true],
    ['1e309', 999, true],
    ['12', 12, true],
    ['0', 0, false],
    ['', 0, false],
    ['-3', -3, false],
    ['2.5', 2.5, false],
  ])('takes %j as %s (savable: %s)', (typed, value, savable) => {
    // '1e309' overflows to Infinity, which `Math.min` still brings down to 999.
    expect(countValue(typed)).toBe(value);
    expect(isSavableCount(countValue(typed))).toBe(savable);
  });

  it('writes a day without leading zeros and reads it back as numbers', () => {
    // Month 4 is May, written as 5.
    const text = dateText(new Date(2026, 4, 3));
    expect(text).toBe('2026/5/3');
    expect(dateParts(text)).toEqual({ year: 2026, month: 5, day: 3 });
  });
});
