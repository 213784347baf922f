import { describe, expect, it } from 'vitest';
import { emWidth, fittedFontSize } from './figureFit';

describe('figure fitting', () => {
  it.each([
    ['', 0],
    ['1061', 2.8],
    ['1061分钟', 4.8],
    ['99999999kcal', 8.08],
    ['/12345678m', 6.84],
  ])('estimates %j as %s em', (text, ems) => {
    expect(emWidth(text)).toBeCloseTo(ems);
  });

  it.each([
    ['0', 53, 15, 'min(53px, 21.428rem)'],
    ['12345678', 53, 15, 'min(53px, 2.678rem)'],
    ['99999999kcal', 20, 8, 'min(20px, 0.99rem)'],
    ['', 16, 13.5, '16px'],
  ])('sizes %j of at most %s px within %s rem as %s', (text, maxPx, widthRem, size) => {
    expect(fittedFontSize(text, maxPx, widthRem)).toBe(size);
  });

  it('gives every longer text a smaller size, never more than the width allows', () => {
    const rem = (size: string) => Number(/([\d.]+)rem/.exec(size)?.[1]);
    const sizes = ['1', '12', '123', '1234', '12345', '123456', '1234567', '12345678'].map((text) => rem(fittedFontSize(text, 53, 15)));
    for (let i = 1; i < sizes.length; i += 1) expect(sizes[i]).toBeLessThan(sizes[i - 1]);
    expect(sizes.at(-1)! * emWidth('12345678')).toBeLessThanOrEqual(15);
  });
});
