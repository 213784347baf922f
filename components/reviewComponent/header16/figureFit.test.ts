/*
 * Checks the estimated text widths and the CSS font sizes built from them, compared as exact
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { emWidth, fittedFontSize } from './figureFit';

describe('figure fitting', () => {
  // "1061分钟" is four digits at 0.7 and two wide characters at 1, so 4.8.
  it.each([
    ['', 0],
    ['1061', 2.8],
    ['1061分钟', 4.8],
    ['99999999kcal', 8.08],
    ['/12345678m', 6.84],
  ])('estimates %j as %s em', (text, ems) => {
    expect(emWidth(text)).toBeCloseTo(ems);
  });

  // "1/3" divides by 0.7 + 0.62 + 0.7 = 2.02; an empty text has width 0 and must skip the
  // division.
  it.each([
    ['0', 53, '15rem', 'min(53px, calc((15rem) / 0.7))'],
    ['12345678', 53, '15rem', 'min(53px, calc((15rem) / 5.6))'],
    ['99999999kcal', 20, '12.2rem - 40px', 'min(20px, calc((12.2rem - 40px) / 8.08))'],
    ['1/3', 16, '10rem', 'min(16px, calc((10rem) / 2.02))'],
    ['', 16, '13.5rem', '16px'],
  ])('sizes %j of at most %s px within %s as %s', (text, maxPx, width, size) => {
    expect(fittedFontSize(text, maxPx, width)).toBe(size);
  });
});
