/*
 * Pins down the exact-number helpers where floats would go wrong: long digit texts, numbers past
 * 10^21, sums past 2^53 and negative quotients.
 */
import { describe, expect, it } from 'vitest';
import { figureText, floorDivide, storedNumber, wholeAmount } from './amounts';

/**
 * Takes a text because a number literal past 2^53 would be rounded before BigInt saw it.
 */
const big = (digits: string) => BigInt(digits);

describe('goal amounts', () => {
  it.each([
    ['a 20-digit text', '12345678901234567890', '12345678901234567890'],
    ['an empty text', '', '0'],
    ['leading zeros', '0045', '45'],
    ['a stored number by its JSON digits', 12345678901234567000, '12345678901234567000'],
    ['a number past 10^21', 1e21, '1000000000000000000000'],
    ['a fraction by its whole part', 12.7, '12'],
    ['a negative text', '-5', '-5'],
    ['nothing', null, '0'],
    ['other text', 'abc', '0'],
  ])('counts %s exactly', (_, value, digits) => {
    expect(wholeAmount(value)).toBe(big(digits));
  });

  // A text keeps its leading zeros when shown, although the same "0045" counts as 45 in a sum.
  it.each([
    ['0045', '0045'],
    [1e21, '1000000000000000000000'],
    [600, '600'],
    [null, ''],
  ])('shows %j as %j', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  it.each([
    ['9007199254740992', 9007199254740992],
    // Past 2^53 the nearest number: the list keeps a number, as it always has.
    ['9007199254740993', 9007199254740992],
    ['1' + '0'.repeat(400), Number.MAX_VALUE],
  ])('stores the sum %s as %s', (sum, number) => {
    expect(storedNumber(big(sum))).toBe(number);
  });

  // BigInt division cuts towards zero: -7 / 2 gives -3 with remainder -1, and the negative
  // remainder takes one more off, giving -4.
  it.each([
    ['7', '2', '3'],
    ['-7', '2', '-4'],
    ['6', '3', '2'],
  ])('floors %s / %s to %s', (dividend, divisor, quotient) => {
    expect(floorDivide(big(dividend), big(divisor))).toBe(big(quotient));
  });
});
