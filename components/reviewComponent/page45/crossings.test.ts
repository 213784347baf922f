/*
 * Checks with fixed random values that the draw reaches both of its limits.
 */
import { describe, expect, it } from 'vitest';
import { getRandomIndex } from './crossings';

describe('getRandomIndex', () => {
  it('draws both ends of the range', () => {
    // The range holds six numbers: 0.5 * 6 gives 3, and 0.9999 * 6 is 5.9994, floored to 5.
    expect([0, 0.5, 0.9999].map((r) => getRandomIndex(0, 5, () => r))).toEqual([0, 3, 5]);
  });
});
