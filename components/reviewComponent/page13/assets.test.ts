/*
 * Checks that equal fifths of [0, 1) pick the pictures: 0.199 × 5 floors to 0, giving pic1, and
 * 0.2 gives pic2.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_DIR, pictureAddress } from './assets';

describe('pictureAddress', () => {
  it.each([
    [0, 'pic1.png'],
    [0.199, 'pic1.png'],
    [0.2, 'pic2.png'],
    [0.6, 'pic4.png'],
    [0.999999, 'pic5.png'],
  ])('draws %d as %s', (random, file) => {
    expect(pictureAddress(() => random)).toBe(`${ASSET_DIR}/${file}`);
  });
});
