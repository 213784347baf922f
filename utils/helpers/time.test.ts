/*
 * Checks the date and clock texts directly, and the countdown, debounce and throttle helpers on a
 * fake clock. In the timing cases time moves only through advanceTimersByTime, so the expected
 * calls follow exactly from the milliseconds advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  debounce,
  formateDate,
  formatTimes,
  formatTmp,
  formatTmpSeconds,
  getStandardDate,
  singleCountDown,
  throttle,
  type CountDownRecord,
} from './time';

describe('date and time texts', () => {
  it('writes dates in local time with two-digit parts', () => {
    // Month index 2 is March, so the written month is one higher than the argument.
    expect(getStandardDate(new Date(2024, 2, 5))).toBe('2024-03-05');
    expect(getStandardDate(new Date(2024, 11, 25), '/')).toBe('2024/12/25');
    expect(formateDate(new Date(2024, 2, 5, 7, 8, 9).getTime())).toBe('2024-03-05 07:08:09');
  });

  // These expectations differ from those of the formatTimes in formatCheck: minutes are padded
  // ("01:05") and 100 hours keep three digits. Fractions of a second are dropped, so 65.9 reads as
  // 65.
  it.each([
    [65, false, '01:05'],
    [3725, false, '62:05'],
    [65.9, false, '01:05'],
    [3725, true, '01:02:05'],
    [360000, true, '100:00:00'],
    [0, true, '00:00:00'],
  ])('formatTimes(%s, %s) is %s', (time, showHour, expected) => {
    expect(formatTimes(time, showHour)).toBe(expected);
  });

  it('splits milliseconds within the day and seconds without wrapping', () => {
    // The whole day is left out and the remaining 3,723 s are 1 h, 2 min and 3 s. Passing false as
    // the second argument gives numbers instead of padded texts.
    expect(formatTmp(86_400_000 + 3_723_000)).toEqual({ h: '01', m: '02', s: '03' });
    expect(formatTmp(45_296_000, false)).toEqual({ h: 12, m: 34, s: 56 });
    // Hours run on past 24, as 90,061 s is 25 h, 1 min and 1 s, and they stay a number even when
    // the other parts are padded.
    expect(formatTmpSeconds(90_061)).toEqual({ h: 25, m: '01', s: '01' });
    expect(formatTmpSeconds(61, false)).toEqual({ h: 0, m: 1, s: 1 });
  });
});

describe('timing', () => {
  // The fake clock has to be in place before a helper sets its first timer. Console output is
  // silenced through a spy, which later cases also use to assert what was logged.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts 3 s down to the tick of -1 s and the end record', () => {
    const seen: CountDownRecord[] = [];
    singleCountDown(3000, (record) => seen.push(record));
    vi.advanceTimersByTime(10_000);
    // Four ticks one second apart are followed by a separate end record. That record resets the
    // text parts to "00" but repeats the remaining time of the last tick, −1000.
    expect(seen.map((r) => [r.countDownSecond, r.remainingTime, r.isEnd ?? false])).toEqual([
      ['02', 2000, false],
      ['01', 1000, false],
      ['00', 0, false],
      ['-1', -1000, false],
      ['00', -1000, true],
    ]);
    expect(seen[4]).toEqual({
      countDownDay: '00',
      countDownHour: '00',
      countDownMinute: '00',
      countDownSecond: '00',
      countDownMillisecond: '00',
      isEnd: true,
      remainingTime: -1000,
    });
    expect(console.log).toHaveBeenCalledWith('倒计时结束了');
  });

  it('splits days, hours, minutes, seconds and hundredths without float slips', () => {
    const seen: CountDownRecord[] = [];
    singleCountDown(86_400_000 + 3_600_000 + 60_000 + 2_000 + 340, (record) => seen.push(record), 0, 500);
    vi.advanceTimersByTime(500);
    // The first record arrives after 500 ms and is expected to stand 1,000 ms below the start:
    // 2,340 ms beyond the full minute become 1,340, shown as "01" and 34 hundredths.
    expect(seen[0]).toMatchObject({
      countDownDay: '01',
      countDownHour: '01',
      countDownMinute: '01',
      countDownSecond: '01',
      countDownMillisecond: '34',
    });
  });

  it('stops at the termination threshold and repeats that tick', () => {
    const seen: number[] = [];
    singleCountDown(5000, (record) => seen.push(record.remainingTime), 3000);
    vi.advanceTimersByTime(10_000);
    // The tick that reaches 3000 is reported twice and nothing follows, although the clock is
    // advanced well beyond that point.
    expect(seen).toEqual([4000, 3000, 3000]);
  });

  it('debounce runs the last call of a burst, wait after it', () => {
    const func = vi.fn();
    const wrapped = debounce(func, 100);
    wrapped(1);
    vi.advanceTimersByTime(10);
    wrapped(2);
    vi.advanceTimersByTime(10);
    wrapped(3);
    // The last call came at 20 ms, so the run is due at 120 ms. Stopping at 119 shows that the
    // earlier calls no longer have a timer of their own.
    vi.advanceTimersByTime(99);
    expect(func).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(func).toHaveBeenCalledTimes(1);
    expect(func).toHaveBeenCalledWith(3);
    expect(console.log).toHaveBeenCalledWith('===================', 3);
  });

  it('debounce with immediate runs the first call and restarts the quiet period on each call', () => {
    const func = vi.fn();
    const wrapped = debounce(func, 100, true);
    wrapped('a');
    vi.advanceTimersByTime(90);
    wrapped('b');
    vi.advanceTimersByTime(90);
    wrapped('c');
    // The call "c" comes 180 ms after the first, longer than the wait, yet it is swallowed because
    // "b" at 90 ms restarted the quiet period. Only after 100 ms without a call does "d" run.
    expect(func.mock.calls).toEqual([['a']]);
    vi.advanceTimersByTime(100);
    wrapped('d');
    expect(func.mock.calls).toEqual([['a'], ['d']]);
  });

  it('throttle runs at 0 and 150 ms for calls at 0, 50 and 150 ms', () => {
    const func = vi.fn();
    const wrapped = throttle(func, 100);
    wrapped(0);
    vi.advanceTimersByTime(50);
    wrapped(50);
    vi.advanceTimersByTime(100);
    wrapped(150);
    // The extra second shows that the call at 50 ms is dropped for good and not made up for later.
    vi.advanceTimersByTime(1000);
    expect(func.mock.calls).toEqual([[0], [150]]);
  });
});
