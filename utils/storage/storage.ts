import FormatCheck from '../formatCheck';
import { isObject } from '../types';
import webStorage from './webStorage';

/** The JSON text kept under a key; members are written in this order. */
export interface StorageRecord {
  /** Milliseconds of the write. */
  operateTime: number;
  /** Absolute expiry instant in milliseconds, only when the write asked for one. */
  expires?: number;
  data?: unknown;
  /** Takes the record's place once it has expired; only beside `expires`. */
  resetData?: unknown;
}

/**
 * An expiry form: "0n" / "3n" (23:59:59 that many days ahead), "7d", "2h", "30m", "10s", a bare
 * day count ("7"), a local date text ("2019-1-14 21:38:00"), or milliseconds from now.
 */
export type ExpiresForm = string | number;

export interface StorageExtra {
  expires?: ExpiresForm | null;
  resetData?: unknown;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** Absent, null, false, 0, not-a-number or the empty text. */
export const isEmptyValue = (value: unknown): boolean => !value;

/** Local date and time from a date text: year, month, day, then hour, minute, second (23:59:59 when missing). */
function dateTextInstant(text: string): number {
  const parts = text.trim().split(/\D+/);
  if (parts.length < 3) return 0;
  const num = (part: string | undefined, missing: number) => (part === undefined || part === '' ? missing : Number(part));
  let year = num(parts[0], 0);
  if (year >= 0 && year <= 99) year += 1900;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, num(parts[1], 0) - 1, num(parts[2], 0));
  date.setHours(num(parts[3], 23), num(parts[4], 59), num(parts[5], 59), 0);
  return date.getTime();
}

/** Keyed records with an optional lazy expiry, over the web view's storage. */
export default class Storage {
  /** The storage is there and, with `needKey`, `key` is a non-empty text. */
  static isEnabled(key?: unknown, needKey = false): boolean {
    if (!webStorage.isAvailable()) return false;
    return !needKey || (typeof key === 'string' && key !== '');
  }

  /** The absolute instant an expiry form names, or 0 when it names none. */
  static formatExpires(expires: unknown): number {
    const now = Date.now();
    let at = 0;
    if (typeof expires === 'string') {
      const n = parseFloat(expires);
      if (expires.includes('n') && n >= 0) {
        // Natural days: the end of the calendar day n days ahead.
        const end = new Date(now + Math.floor(n) * DAY);
        end.setHours(23, 59, 59, 0);
        at = end.getTime();
      } else if (/^\w+$/.test(expires) && n > 0) {
        let unit = DAY;
        if (expires.includes('h')) unit = HOUR;
        else if (expires.includes('m')) unit = MINUTE;
        else if (expires.includes('s')) unit = SECOND;
        at = now + unit * n;
      } else {
        at = dateTextInstant(expires);
      }
    } else if (typeof expires === 'number' && expires > 0) {
      at = now + expires;
    }
    return Number.isFinite(at) ? at : 0;
  }

  /** Writes `data` under `key`; false when nothing was written (bad key or expiry, storage refused). */
  static set(key: string, data?: unknown, extra?: StorageExtra | null): boolean {
    const { expires, resetData } = isObject(extra) ? (extra as StorageExtra) : ({} as StorageExtra);
    if (!Storage.isEnabled(key, true)) {
      if (typeof key === 'string' && key !== '') console.error('本地存储不可用，写入失败:', key);
      return false;
    }
    const record: StorageRecord = { operateTime: Date.now() };
    if (!isEmptyValue(expires)) {
      const at = Storage.formatExpires(expires);
      if (at === 0) return false;
      record.expires = at;
    }
    record.data = data;
    // A reset value only stands beside an expiry.
    if (record.expires !== undefined && !isEmptyValue(resetData)) record.resetData = resetData;
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch (err) {
      console.error('存储数据无法转换为JSON，未写入:', key, err);
      return false;
    }
    return webStorage.setItem(key, text);
  }

  /** Write time of the record under `key` in seconds (fraction kept); 0 when there is none. */
  static getOperateTime(key: string): number {
    if (!Storage.isEnabled(key, true)) return 0;
    const text = webStorage.getItem(key);
    if (text === null || text === '') return 0;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return 0;
    }
    if (isEmptyValue(parsed)) return 0;
    return Number((parsed as { operateTime?: unknown }).operateTime) / 1000;
  }

  /**
   * The value under `key`: null when the key is absent; undefined for an invalid key, a record
   * without a value, or one found expired without `resetData`. Text that `set` did not write
   * comes back as that text. The type parameter is the caller's expectation, not checked.
   */
  static get<T = unknown>(key: string): T | null | undefined {
    if (!Storage.isEnabled(key, true)) return undefined;
    const text = webStorage.getItem(key);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (isObject(parsed)) {
      if (!isEmptyValue(parsed.expires) && Date.now() > Number(parsed.expires)) {
        console.log(`获取，已过期时间:${FormatCheck.formateDate(Number(parsed.expires))}`);
        if (!isEmptyValue(parsed.resetData)) {
          Storage.set(key, parsed.resetData);
          return parsed.resetData as T;
        }
        Storage.remove(key);
        return undefined;
      }
      if (!isEmptyValue(parsed.operateTime)) return parsed.data as T | undefined;
    }
    return text as T;
  }

  /** Every key with what `get` gives for it (expired records are settled on the way). */
  static getAll(): { key: string; data: unknown }[] {
    return Storage.getkeys().map((key) => ({ key, data: Storage.get(key) }));
  }

  /** All keys in the storage's order. */
  static getkeys(): string[] {
    const keys: string[] = [];
    if (!Storage.isEnabled()) return keys;
    for (let i = 0; ; i++) {
      const key = webStorage.key(i);
      if (key === null || key === '') return keys;
      keys.push(key);
    }
  }

  static remove(key: string): void {
    if (Storage.isEnabled(key, true)) webStorage.removeItem(key);
  }

  /** With `isExpires`, settles every expired record; otherwise empties the whole storage of the origin. */
  static clear(isExpires = false): void {
    if (!Storage.isEnabled()) return;
    if (isExpires) Storage.getkeys().forEach((key) => Storage.get(key));
    else webStorage.clear();
  }
}
