/*
 * Checks the rounding and limits of the progress bar and the text of the countdown, both as pure
 * functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { progressPercent } from './progress';
import { formatCountdown } from './useCountdown';

describe('progressPercent', () => {
  // 12 of 10 would be 120 and is capped; 3 of 0 returns 0 before the division.
  it.each([
    [29, 100, 29],
    [57, 100, 57],
    [29, 50, 58],
    [1, 3, 33],
    [1, 10, 10],
    [10, 10, 100],
    [0, 10, 0],
    [3, 0, 0],
    [12, 10, 100],
    ['3', '10', 30],
    [undefined, 10, 0],
  ])('%s of %s fills %i %%', (current, total, percent) => {
    expect(progressPercent(current, total)).toBe(percent);
  });
});

describe('formatCountdown', () => {
  it.each([
    [180, '00:03:00'],
    [179, '00:02:59'],
    [1, '00:00:01'],
    [5400, '00:90:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
