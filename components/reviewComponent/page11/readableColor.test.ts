/*
 * Checks the contrast ratio, the colour parser and, built on such colours, the choice of a text
 * colour for a given background. The last table shows the rule: the preferred colour stays if it
 * reads or cannot be judged, otherwise white or black is chosen.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, parseColor, readableOn } from './readableColor';

describe('contrastRatio', () => {
  it.each([
    [[255, 255, 255], [0, 0, 0], 21],
    [[44, 68, 255], [44, 44, 44], 2.25],
    [[119, 119, 119], [255, 255, 255], 4.48],
    [[90, 90, 90], [90, 90, 90], 1],
  ] as const)('%j on %j is %d', (a, b, ratio) => {
    // Two digits allow a difference below 0.005, enough for the rounded ratios in the table.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('parseColor', () => {
  // Null marks text the parser does not take: named colours, eight-digit hex, channels above 255
  // and empty text.
  it.each([
    ['#2C2C2C', { rgb: [44, 44, 44], alpha: 1 }],
    ['#fff', { rgb: [255, 255, 255], alpha: 1 }],
    [' rgba(168, 199, 242, 0.5) ', { rgb: [168, 199, 242], alpha: 0.5 }],
    ['rgb(1,2,3)', { rgb: [1, 2, 3], alpha: 1 }],
    ['white', null],
    ['#12345678', null],
    ['rgb(300,0,0)', null],
    ['', null],
  ])('%j', (text, parsed) => {
    expect(parseColor(text)).toEqual(parsed);
  });
});

describe('readableOn', () => {
  // #2c44ff reaches only 2.25 on #2C2C2C and gives way to white, but stays on white rows. White at
  // 0.2 over 44 blends to about 86 per channel, too near the row colour. Named colours and
  // translucent or absent backgrounds leave the preferred colour as it is.
  it.each([
    ['the light variant on the default rows', '#2C2C2C', '#2c44ff', '#FFFFFF'],
    ['the default colours', '#2C2C2C', '#FFFFFF', '#FFFFFF'],
    ['a colour that reads', '#ffffff', '#2c44ff', '#2c44ff'],
    ['a pale colour on light rows', '#fff', '#999', '#000000'],
    ['a colour too weak on mid-light rows', 'rgba(168,199,242,1)', '#2c44ff', '#000000'],
    ['a translucent colour, judged over the rows', '#2C2C2C', 'rgba(255,255,255,0.2)', '#FFFFFF'],
    ['no colour at all', '#2C2C2C', undefined, '#FFFFFF'],
    ['a named colour', '#2C2C2C', 'red', 'red'],
    ['rows without a colour', undefined, '#2c44ff', '#2c44ff'],
    ['translucent rows', 'rgba(0,0,0,0.5)', '#2c44ff', '#2c44ff'],
    ['named rows', 'black', '#2c44ff', '#2c44ff'],
  ])('%s', (_, background, preferred, chosen) => {
    expect(readableOn(background, preferred)).toBe(chosen);
  });
});
