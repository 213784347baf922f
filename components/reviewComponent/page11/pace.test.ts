/*
 * Checks the pace text and the field clean-up as plain functions, without rendering. Most pace
 * cases trace minutes and whole seconds; the rest pin which input gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { fieldValue, paceText } from './pace';

/**
 * Positions in timeList and, further down, in speedList; reordering either list breaks these
 * cases.
 */
const H = 0;
const MIN = 1;
const S = 2;
const KM = 0;
const M = 1;
const CM = 2;

describe('paceText', () => {
  // 4.1 min must count as exactly 246 s, as plain float multiplication falls just short and would
  // floor to 4'5''. 100 s over 400 m is 0.25 s and floors to 0'0'', while a distance of 0 gives no
  // pace.
  it.each([
    ['27', MIN, '5', KM, "5'24''/km"],
    ['30', MIN, '5', KM, "6'0''/km"],
    ['1', H, '12', KM, "5'0''/km"],
    ['100', S, '400', M, "0'0''/m"],
    ['13', H, '12', KM, "65'0''/km"],
    ['4.1', MIN, '1', KM, "4'6''/km"],
    ['1', S, '0.001', CM, "16'40''/cm"],
    ['0', MIN, '5', KM, "0'0''/km"],
    ['-27', MIN, '-5', KM, "5'24''/km"],
    ['', MIN, '5', KM, ''],
    ['27', MIN, '', KM, ''],
    [undefined, MIN, undefined, KM, ''],
    ['27', MIN, '0', KM, ''],
    ['abc', MIN, '5', KM, ''],
  ])('%s in unit %i over %s in unit %i reads %j', (duration, timeIdx, distance, distanceIdx, text) => {
    // Both amounts come first, then both indexes, unlike the order of the table's columns.
    expect(paceText(duration, distance, timeIdx, distanceIdx)).toBe(text);
  });
});

describe('fieldValue', () => {
  it.each([
    ['-5', '5'],
    ['-0.5', '0.5'],
    ['4.', '4.'],
    ['', ''],
    ['12', '12'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(fieldValue(typed)).toBe(kept);
  });
});
