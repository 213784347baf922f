/*
 * Checks the pure helpers behind the card: hour labels per style, the stamp taken on mounting, and
 * the choice of a style from a configured value. No rendering is involved, so dates are passed in
 * directly instead of faking the clock.
 */
import { describe, expect, it } from 'vitest';
import { forecastStyle, hourLabel, mountStamp } from './labels';

const labels = (style: 1 | 2 | 3 | 4, hour: number, count = 24) => Array.from({ length: count }, (_, k) => hourLabel(style, hour, k));

describe('hour labels', () => {
  it('style 1 at 22:10: now, then the hours on, wrapping at midnight', () => {
    const shown = labels(1, mountStamp(new Date(2025, 2, 7, 22, 10)).currentTime);
    expect(shown.slice(0, 4)).toEqual(['现在', '23点', '0点', '1点']);
    // Column 23 closes the day one hour before the start: (22 + 23) % 24 = 21.
    expect(shown[23]).toBe('21点');
  });

  it('style 2 at 9:00 labels every column with its hour, the first one included', () => {
    expect(labels(2, 9, 3)).toEqual(['9: 00', '10: 00', '11: 00']);
  });

  it('style 3 says now first, then the hour labels of style 2', () => {
    expect(labels(3, 23, 3)).toEqual(['现在', '0: 00', '1: 00']);
  });

  it('style 4 at 0:30 starts with the hour before', () => {
    // Column 0 asks for hour -1, which the second modulo turns into 23.
    expect(labels(4, mountStamp(new Date(2025, 2, 7, 0, 30)).currentTime, 3)).toEqual(['23', '0', '1']);
  });
});

describe('mountStamp', () => {
  it('pads month and day of the date line', () => {
    expect(mountStamp(new Date(2025, 2, 7, 23, 40))).toEqual({ currentTime: 23, date: '2025.03.07' });
  });
});

describe('forecastStyle', () => {
  // `Number` trims ' 3 ' and turns '' into 0, which is no style. `true` would convert to 1, but
  // the type check refuses it first.
  it.each([
    [1, 1],
    ['2', 2],
    [' 3 ', 3],
    [4, 4],
    [0, null],
    [5, null],
    ['', null],
    ['2.5', null],
    [true, null],
    [null, null],
  ])('%j draws style %j', (sty, style) => {
    expect(forecastStyle(sty)).toBe(style);
  });
});
