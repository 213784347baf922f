/*
 * Pins the pure rules behind the trainer with tables of inputs and results: the card's end colour,
 * drawing, levels and lowering of the stress value, the breathing phases and the date text. No
 * storage, clock or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { formatFinishTime } from './finish';
import getEndCol from './getEndCol';
import { drawPressure, isExhale, levelOf, reducePressure } from './pressure';

describe('getEndCol', () => {
  it.each([
    ['#FFB467', '#ffe1c2'],
    ['#FFE876', '#fff5c8'],
    ['#87E3FF', '#cff3ff'],
    ['#6e8cf4', '#c5d1fa'],
    ['#3f8cf3', '#b2d1fa'],
  ])('%s ends in %s', (start, end) => {
    // Each channel is 40 % of the colour plus 60 % of 255: for the green of `#FFB467`, 180 × 0.4 +
    // 153 = 225, which is `e1`.
    expect(getEndCol(start)).toBe(end);
  });
});

describe('stress value', () => {
  it.each([
    [0, 40],
    [1 / 6, 50],
    [0.5, 70],
    [0.9999, 90],
  ])('random %d draws %i', (random, value) => {
    // For 0.9999 the sum is 9.9994, floored to 9, so 90 is the top.
    expect(drawPressure(random)).toBe(value);
  });

  it.each([
    [30, 'mild'],
    [39, 'mild'],
    [40, 'medium'],
    [60, 'medium'],
    [69, 'medium'],
    [70, 'serious'],
    [90, 'serious'],
  ])('%i is %s', (value, level) => {
    expect(levelOf(value)).toBe(level);
  });

  it.each([
    [90, 60, 30],
    [70, 40, 30],
    [60, 40, 20],
    [30, 10, 20],
    [20, 10, 10],
    [10, 10, 0],
  ])('an exercise lowers %i to %i (drop %i)', (before, after, reduce) => {
    expect(reducePressure(before)).toEqual({ pressure: after, reduce });
  });
});

describe('breathing phase', () => {
  it.each([
    [60, true],
    [57, true],
    [56, false],
    [53, false],
    [52, true],
    [5, false],
    [4, true],
    [1, true],
  ])('second %i exhales: %s', (secondsLeft, exhale) => {
    // 57 / 4 rounds up to 15, odd, an exhale; 56 / 4 is 14, an inhale.
    expect(isExhale(secondsLeft)).toBe(exhale);
  });

  it('runs eight exhales and seven inhales of four seconds', () => {
    const phases = Array.from({ length: 60 }, (_, i) => isExhale(60 - i));
    expect(phases.filter(Boolean)).toHaveLength(32);
    // Fifteen phases: fourteen turns.
    expect(phases.filter((exhale, i) => i > 0 && exhale !== phases[i - 1])).toHaveLength(14);
  });
});

describe('result time', () => {
  it.each([
    [new Date(2025, 0, 4, 9, 5, 30), '2025年1月4日 9:5'],
    [new Date(2025, 11, 1, 12, 0), '2025年12月1日 12:0'],
    [new Date(2026, 0, 5, 23, 59), '2026年1月5日 23:59'],
  ])('%s reads %s', (date, text) => {
    // `Date` counts months from 0, so 11 is December.
    expect(formatFinishTime(date.getTime())).toBe(text);
  });
});
