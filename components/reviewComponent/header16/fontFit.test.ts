import { describe, expect, it } from 'vitest';
import { fitFont, type LineMeasure } from './fontFit';

/** A line of text `perPx` wide per px of font size, beside a margin of `fixed` px that does not scale. */
const line =
  (perPx: number, fixed = 0): LineMeasure =>
  (px) =>
    perPx * px + fixed;

describe('fitting a figure to its room by measurement', () => {
  it.each([
    // "1000kcal" at 20 px: 82 px of text and margin.
    ['fits with room to spare', line(4, 2), 84, 20, { px: 20, wrap: false }],
    ['fits exactly', line(4, 2), 82, 20, { px: 20, wrap: false }],
    ['is too wide', line(4, 2), 70, 20, { px: 17, wrap: false }],
    // A total of 147 px at 53 px.
    ['fits a wide hole', line(147 / 53), 175, 53, { px: 53, wrap: false }],
    ['is too wide for the hole', line(147 / 53), 133, 53, { px: 47.95, wrap: false }],
    ['fits at the floor exactly', line(4, 2), 42, 20, { px: 10, wrap: false }],
    ['is too wide even at the floor', line(4, 2), 41, 20, { px: 10, wrap: true }],
    ['has no room measured yet', line(4, 2), 0, 20, { px: 20, wrap: false }],
  ])('a line that %s', (_, measure, room, specifiedPx, fit) => {
    expect(fitFont(measure, room, specifiedPx)).toEqual(fit);
  });

  it.each([
    ['in proportion, beside a margin', line(4.1, 2)],
    ['less than in proportion', (px: number) => 20 * Math.sqrt(px)],
    ['more than in proportion', (px: number) => (px * px) / 4],
  ])('shrinks a line that grows %s to the largest size that ends inside the room', (_, measure) => {
    for (let room = 25; room < measure(20); room += 3.7) {
      const { px, wrap } = fitFont(measure, room, 20);
      if (wrap) {
        expect([px, measure(10) > room]).toEqual([10, true]);
        continue;
      }
      expect(measure(px)).toBeLessThanOrEqual(room);
      expect(px).toBeGreaterThanOrEqual(10);
      if (px > 10) expect(measure(px + 0.02)).toBeGreaterThan(room);
    }
  });
});
