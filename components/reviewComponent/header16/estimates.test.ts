/*
 * Checks the time and energy estimates against fixed figures, then the date and weekday texts of
 * the goal list. The estimate cases look their kind up in the real `labelList`, so a changed
 * hourly rate there shows up as failures here.
 */
import { describe, expect, it } from 'vitest';
import { goalEstimates } from './estimates';
import { dateText, weekdayText } from './goalDates';
import { labelList } from './labelList';

/**
 * The cast hides a failed lookup: a label missing from the list gives undefined, and the case then
 * fails inside `goalEstimates`.
 */
const kind = (label: string) => labelList.find((item) => item.label === label) as (typeof labelList)[number];

describe('goal estimates', () => {
  // Both results round down. At the 4000 an hour that the 里程 rows imply, 100 takes 100 × 60 / 4000
  // = 1.5, so 1 minute, and 100 × 500 / 4000 = 12.5, so 12 kcal.
  it.each([
    ['海拔', 1000, 120, 1000],
    ['海拔', 333, 39, 333],
    ['里程', 5000, 75, 625],
    ['里程', 100, 1, 12],
    ['时间', 45, 45, 375],
    ['时间', 7, 7, 58],
    // Integer products first: float division gives 1000, 122, 1000 and 8074 here.
    ['海拔', 1001, 120, 1001],
    ['海拔', 1025, 123, 1025],
    ['里程', 8008, 120, 1001],
    ['时间', 969, 969, 8075],
  ])('%s %s takes %s minutes and %s kcal', (label, target, willTime, calorie) => {
    expect(goalEstimates(target, kind(label))).toEqual({ willTime: String(willTime), calorie: String(calorie) });
  });

  // Targets are texts here because a literal such as 9999999999999999 would already be rounded as
  // a number.
  it.each([
    ['海拔', '99999999', '11999999', '99999999'],
    ['里程', '99999999', '1499999', '12499999'],
    ['海拔', '999999999999', '119999999999', '999999999999'],
    ['里程', '999999999999', '14999999999', '124999999999'],
    // Floats give 1200000000000000 and 10000000000000000, 150000000000000 and 1250000000000000, and 83333333333333330.
    ['海拔', '9999999999999999', '1199999999999999', '9999999999999999'],
    ['里程', '9999999999999999', '149999999999999', '1249999999999999'],
    ['时间', '9999999999999999', '9999999999999999', '83333333333333325'],
    // Past 10^21 floats print "1.2345678901234568e+22".
    ['海拔', '12345678901234567890123', '1481481468148148146814', '12345678901234567890123'],
  ])('%s %s takes exactly %s minutes and %s kcal', (label, target, willTime, calorie) => {
    expect(goalEstimates(target, kind(label))).toEqual({ willTime, calorie });
  });

  // A null target counts as 0 for a computed time, but a time goal hands its target back as
  // entered, so null stays null and "0045" keeps its zeros.
  it.each([
    ['海拔', null, '0'],
    ['时间', null, null],
    ['时间', 0, '0'],
    ['时间', '0045', '0045'],
    ['时间', 1e21, '1000000000000000000000'],
  ])('%s %j shows %j minutes', (label, target, willTime) => {
    expect(goalEstimates(target, kind(label)).willTime).toBe(willTime);
  });
});

describe('goal dates', () => {
  // Months count from 0, and the dates are built in local time like the texts, so the cases hold
  // in any time zone. The seven rows cover each weekday once.
  it.each([
    [new Date(2025, 0, 9), '2025/01/09', '周四'],
    [new Date(2025, 0, 10), '2025/01/10', '周五'],
    [new Date(2025, 11, 31, 23, 59), '2025/12/31', '周三'],
    [new Date(2026, 0, 4), '2026/01/04', '周日'],
    [new Date(2026, 0, 5), '2026/01/05', '周一'],
    [new Date(2026, 0, 6), '2026/01/06', '周二'],
    [new Date(2026, 0, 10), '2026/01/10', '周六'],
  ])('%s is %s %s', (date, text, week) => {
    expect(dateText(date.getTime())).toBe(text);
    expect(weekdayText(date.getTime())).toBe(week);
  });
});
