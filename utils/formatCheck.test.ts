/*
 * Pins the texts and flags returned by the padding, phone and clock helpers, mostly through tables
 * of input and expected output. The clock and date cases get their two-digit parts from
 * formatPrefix, so a change to its cutting rule shows up in several tables at once.
 */
import { describe, expect, it } from 'vitest';
import FormatCheck from './formatCheck';

describe('FormatCheck', () => {
  // Just two zeros go in front before the cut, so a length of 4 does not promise four characters:
  // 5 becomes "005", while 123456 becomes "00123456" and is cut to "3456".
  it.each<[number | string, number | undefined, string]>([
    [3, undefined, '03'],
    [12, undefined, '12'],
    [123, undefined, '23'],
    ['7', undefined, '07'],
    [5, 4, '005'],
    [123456, 4, '3456'],
  ])('formatPrefix(%j, %j) is %j', (number, length, text) => {
    expect(FormatCheck.formatPrefix(number, length)).toBe(text);
  });

  // The last row ends in a full-width digit, which `\d` does not match.
  it.each<[string, boolean]>([
    ['13812345678', true],
    ['19912345678', true],
    ['013812345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['+8613812345678', false],
    ['1381234567８', false],
  ])('checkPhoneFormat(%j) is %s', (phone, ok) => {
    expect(FormatCheck.checkPhoneFormat(phone)).toBe(ok);
  });

  // Without showHour, minutes run past 59 and are not padded: 65 s gives "1:05". Zero minutes is
  // the exception and is written "00".
  it.each<[number, boolean, string]>([
    [3725, false, '62:05'],
    [3725, true, '01:02:05'],
    [65, false, '1:05'],
    [600, false, '10:00'],
    [5, false, '00:05'],
    [0, false, '00:00'],
    [360_000 + 61, true, '00:01:01'], // 100 hours keep their last two digits
  ])('formatTimes(%j, showHour %s) is %j', (t, showHour, text) => {
    expect(FormatCheck.formatTimes(t, showHour)).toBe(text);
  });

  it('splits into days with showDay', () => {
    expect(FormatCheck.formatTimes(86_400 + 3_600 + 61, false, true)).toEqual({ d: 1, h: '01', m: '01', s: '01' });
    // showDay is tested first, so showHour being true changes nothing here.
    expect(FormatCheck.formatTimes(59, true, true)).toEqual({ d: 0, h: '00', m: '00', s: '59' });
  });

  it('writes a local date and time with two-digit parts', () => {
    // The time is built from local parts and read back in local parts, so the expected text does
    // not depend on the machine's time zone. Month index 0 is written "01".
    expect(FormatCheck.formateDate(new Date(2024, 0, 5, 7, 8, 9).getTime())).toBe('2024-01-05 07:08:09');
    expect(FormatCheck.formateDate(new Date(2024, 11, 31, 23, 59, 59).getTime())).toBe('2024-12-31 23:59:59');
  });
});
