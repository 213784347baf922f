/** Formatting helpers: zero padding, the phone-number test and clock and date texts. */
export interface DayClock {
  d: number;
  h: string;
  m: string;
  s: string;
}

export default class FormatCheck {
  /** The last `length` characters of "00" and the number: 5 → "05", 123 → "23". */
  static formatPrefix(number: number | string, length = 2): string {
    const text = `00${number}`;
    return text.substring(text.length - length);
  }

  /** A mainland mobile number, optionally with a leading 0. */
  static checkPhoneFormat(phone: string): boolean {
    return /^0?1[3-9]\d{9}$/.test(String(phone));
  }

  /** Whole seconds as "m:ss", as "hh:mm:ss" with `showHour`, or split into days with `showDay`. */
  static formatTimes(t: number, showHour?: false, showDay?: false): string;
  static formatTimes(t: number, showHour: boolean, showDay: true): DayClock;
  static formatTimes(t: number, showHour?: boolean, showDay?: boolean): string | DayClock;
  static formatTimes(t: number, showHour = false, showDay = false): string | DayClock {
    const pad = FormatCheck.formatPrefix;
    if (showDay) {
      return {
        d: Math.floor(t / 86400),
        h: pad(Math.floor((t % 86400) / 3600)),
        m: pad(Math.floor((t % 3600) / 60)),
        s: pad(t % 60),
      };
    }
    if (showHour) {
      return `${pad(Math.floor(t / 3600))}:${pad(Math.floor((t % 3600) / 60))}:${pad(t % 60)}`;
    }
    const minutes = Math.floor(t / 60);
    return `${minutes === 0 ? '00' : minutes}:${pad(t % 60)}`;
  }

  /** Local "YYYY-MM-DD HH:mm:ss" of a time in milliseconds. */
  static formateDate(timeStamp: number): string {
    const pad = FormatCheck.formatPrefix;
    const d = new Date(timeStamp);
    return (
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    );
  }
}
