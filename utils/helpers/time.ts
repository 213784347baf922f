/** Date and time texts, timing wrappers and a countdown. Local time throughout. */

/** A value below 10 as text with a leading "0"; larger values stay as they are. */
const lead = (value: number): number | string => (value < 10 ? `0${value}` : value);

export function getStandardDate(dateObj: Date, letter = '-'): string {
  return [dateObj.getFullYear(), lead(dateObj.getMonth() + 1), lead(dateObj.getDate())].join(letter);
}

export function formateDate(timeStamp: number): string {
  const date = new Date(timeStamp);
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(lead).join(':');
  return `${getStandardDate(date)} ${time}`;
}

/** Whole seconds as minutes:seconds, or hours:minutes:seconds with `showHour`; the leading part is not wrapped. */
export function formatTimes(time: number, showHour = false): string {
  const seconds = Math.floor(time % 60);
  if (!showHour) return `${lead(Math.floor(time / 60))}:${lead(seconds)}`;
  return `${lead(Math.floor(time / 3600))}:${lead(Math.floor((time % 3600) / 60))}:${lead(seconds)}`;
}

export interface TimeSplit {
  h: number | string;
  m: number | string;
  s: number | string;
}

const split = (h: number, m: number, s: number, rep: boolean): TimeSplit =>
  rep ? { h: lead(h), m: lead(m), s: lead(s) } : { h, m, s };

/** Milliseconds as hours, minutes and seconds of the time within its day. */
export function formatTmp(timestr: number, rep = true): TimeSplit {
  return split(
    Math.floor((timestr % 86_400_000) / 3_600_000),
    Math.floor((timestr % 3_600_000) / 60_000),
    Math.floor((timestr % 60_000) / 1000),
    rep,
  );
}

/** Seconds as whole hours, minutes within the hour and seconds within the minute. */
export function formatTmpSeconds(timestr: number, rep = true): TimeSplit {
  return split(Math.floor(timestr / 3600), Math.floor((timestr % 3600) / 60), Math.floor(timestr % 60), rep);
}

export interface CountDownRecord {
  countDownDay: string;
  countDownHour: string;
  countDownMinute: string;
  countDownSecond: string;
  /** Hundredths of a second. */
  countDownMillisecond: string;
  remainingTime: number;
  isEnd?: boolean;
}

const countText = (value: number) => {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
};

function countDownRecord(remaining: number): CountDownRecord {
  // Split in whole milliseconds, so that no float remainder turns 1 s into 0.999 s.
  const days = Math.trunc(remaining / 86_400_000);
  let rest = remaining - days * 86_400_000;
  const hours = Math.trunc(rest / 3_600_000);
  rest -= hours * 3_600_000;
  const minutes = Math.trunc(rest / 60_000);
  rest -= minutes * 60_000;
  const seconds = Math.trunc(rest / 1000);
  const hundredths = Math.floor((rest - seconds * 1000) / 10);
  return {
    countDownDay: countText(days),
    countDownHour: countText(hours),
    countDownMinute: countText(minutes),
    countDownSecond: countText(seconds),
    countDownMillisecond: countText(hundredths),
    remainingTime: remaining,
  };
}

/**
 * Counts `timeInterval` milliseconds down by one second on every tick of `countDownTime` milliseconds,
 * handing the callback each tick's record; ends below zero, or at `terminationTime` when given.
 */
export function singleCountDown(
  timeInterval: number,
  callBack?: (record: CountDownRecord) => void,
  terminationTime?: number,
  countDownTime?: number,
): ReturnType<typeof setInterval> {
  let remaining = timeInterval;
  const timer = setInterval(() => {
    remaining -= 1000;
    const record = countDownRecord(remaining);
    callBack?.(record);
    if (remaining < 0) {
      clearInterval(timer);
      console.log('倒计时结束了');
      callBack?.({
        countDownDay: '00',
        countDownHour: '00',
        countDownMinute: '00',
        countDownSecond: '00',
        countDownMillisecond: '00',
        isEnd: true,
        remainingTime: remaining,
      });
    } else if (terminationTime && remaining <= terminationTime) {
      clearInterval(timer);
      console.log('倒计时结束了');
      callBack?.(record);
    }
  }, countDownTime || 1000);
  return timer;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (this: any, ...args: any[]) => unknown;

/** Runs only the last call of a burst, `wait` after it; with `immediate`, the first call of a burst at once. */
export function debounce<F extends AnyFunction>(func: F, wait: number, immediate?: boolean) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return function (this: ThisParameterType<F>, ...args: Parameters<F>): void {
    console.log('===================', ...args);
    if (timer) clearTimeout(timer);
    if (immediate) {
      const callNow = !timer;
      timer = setTimeout(() => {
        timer = null;
      }, wait);
      if (callNow) func.apply(this, args);
    } else {
      timer = setTimeout(() => func.apply(this, args), wait);
    }
  };
}

/** Runs when more than `wait` milliseconds have passed since the last run, and drops every other call. */
export function throttle<F extends AnyFunction>(func: F, wait: number) {
  let last: number | undefined;
  return function (this: ThisParameterType<F>, ...args: Parameters<F>): void {
    const now = Date.now();
    if (last === undefined || now - last > wait) {
      last = now;
      func.apply(this, args);
    }
  };
}
