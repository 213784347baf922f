/*
 * Checks the stopwatch arithmetic on plain numbers, without timers or rendering.
 */
import { describe, expect, it } from 'vitest';
import { clockParts, elapsedAfter } from './walkClock';

describe('page45 clock arithmetic', () => {
  // In order: 999 ms are no whole second and add nothing; 2000 ms bring 5000 to 7000; a clock 6
  // seconds before the start leaves 5000 as it was.
  it.each([
    [0, 1000, 1999, 0],
    [5000, 1000, 3000, 7000],
    [5000, 10_000, 4000, 5000],
  ])('%i walked, stretch from %i, clock at %i: %i', (total, startedAt, now, expected) => {
    expect(elapsedAfter(total, startedAt, now)).toBe(expected);
  });

  // The second row is 25 hours, 1 minute and 1 second, whose hours wrap to `01`.
  it.each([
    [307_000, { h: '00', m: '05', s: '07' }],
    [25 * 3_600_000 + 61_000, { h: '01', m: '01', s: '01' }],
  ])('%i ms reads %o', (ms, parts) => {
    expect(clockParts(ms)).toEqual(parts);
  });
});
