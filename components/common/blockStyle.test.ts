/*
 * Checks how configured values turn into inline style text, calling the helpers directly without
 * drawing a component. Number reading comes first because lengths, angles, rates and frame sizes
 * all pass through it. A value that cannot be used comes out as undefined, and the frame and
 * precedence cases show what that undefined does to the finished style.
 */
import { describe, expect, it } from 'vitest';
import { blockStyle, cssUrl, designLength, frameStyle, gradient, pixels, toNumber } from './blockStyle';

describe('configured numbers and lengths', () => {
  it.each([
    [360, 360],
    ['120', 120],
    ['0', 0],
    [' 12.5 ', 12.5],
    ['-40', -40],
    ['62px', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('toNumber(%j) is %j', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  // The 0.7 row depends on rounding: 0.7 / 10 is 0.06999999999999999 in binary arithmetic, and
  // cutting it to 12 digits gives 0.07.
  it.each([
    [360, '36rem'],
    ['120', '12rem'],
    [33, '3.3rem'],
    [0.7, '0.07rem'],
    ['62px', undefined],
  ])('design length %j is %j', (value, expected) => {
    expect(designLength(value)).toBe(expected);
  });

  it('keeps text size and blur in unscaled pixels', () => {
    expect(pixels(16)).toBe('16px');
    expect(pixels('16')).toBe('16px');
    expect(pixels('16px')).toBeUndefined();
  });
});

describe('gradient', () => {
  it('defaults to 90 degrees from 0 % to 100 %, rates given as texts of digits', () => {
    expect(gradient({ gradient1Color: '#fff', gradient2Color: '#000' })).toBe('linear-gradient(90deg, #fff 0%, #000 100%)');
    expect(gradient({ angle: '180', gradient1Color: 'red', gradient2Color: 'blue', rate1: '0.35', rate2: 0.7 })).toBe(
      'linear-gradient(180deg, red 35%, blue 70%)',
    );
  });

  // An unreadable rate differs from a missing one: a missing rate1 falls back to 0, while '10%'
  // cancels the whole gradient.
  it.each([
    [{ gradient1Color: '', gradient2Color: '#000' }],
    [{ gradient1Color: '#fff' }],
    [{ gradient1Color: '#fff', gradient2Color: '#000', rate1: '10%' }],
    [{}],
  ])('draws nothing with an empty colour or an unusable rate: %j', (record) => {
    expect(gradient(record)).toBeUndefined();
  });
});

describe('frame rules', () => {
  it('sets size, radius, border and shadow only when switched on', () => {
    const record = { width: 100, height: 50, radius: 8, borderWidth: 2, borderColor: '#333', shadowBlur: 6, shadowColor: 'rgba(0,0,0,.2)' };
    expect(frameStyle(record)).toEqual({});
    // Sizes are divided by 10 into rem (borderWidth 2 gives 0.2rem), but the blur of 6 stays 6px.
    expect(frameStyle({ ...record, showWH: true, showRadius: true, showBorderWidth: true, showShadowBlur: true })).toEqual({
      width: '10rem',
      height: '5rem',
      borderRadius: '0.8rem',
      border: '0.2rem solid #333',
      boxShadow: '0 2px 6px 0 rgba(0,0,0,.2)',
    });
  });

  it('leaves out a switched-on value that is not a number', () => {
    expect(frameStyle({ showWH: true, width: '62px', height: '120' })).toEqual({ height: '12rem' });
    expect(frameStyle({ showBorderWidth: true, borderWidth: '1px', showShadowBlur: true })).toEqual({});
  });
});

describe('precedence', () => {
  it('puts the block over the caller; unset on-demand values keep the caller, unset always-values clear it', () => {
    const caller = { width: '5rem', color: 'red', opacity: 0.3, ['--theme' as string]: 'blue' };
    // The undefined width is dropped before merging, so 5rem survives; the undefined colour is
    // spread last as it is and wipes out red.
    const style = blockStyle(caller, { width: undefined, height: '2rem' }, { color: undefined, opacity: 1 });
    expect(style).toEqual({ width: '5rem', height: '2rem', color: undefined, opacity: 1, '--theme': 'blue' });
  });
});

describe('picture addresses', () => {
  it('quotes the address so it cannot end the declaration', () => {
    expect(cssUrl('/a b.png')).toBe('url("/a b.png")');
    // Both inner quotes gain a backslash, so the text after them stays inside the quoted address
    // and sets no background.
    expect(cssUrl('x.png");background:red;("')).toBe('url("x.png\\");background:red;(\\"")');
    expect(cssUrl('')).toBeUndefined();
  });
});
