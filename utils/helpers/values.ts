import { decimalParts, roundDecimal } from './exactDecimal';

/** Tests and conversions of plain values, texts and amounts. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Whether a value was given at all: anything but absent, null and the empty text. */
export const isGiven = <T>(value: T): value is Exclude<T, undefined | null | ''> =>
  value !== undefined && value !== null && value !== '';

/** A number, or a text that is not empty: what a stored member that may have been written as text holds. */
export const isNumberOrText = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export function isNull(data: unknown): boolean {
  if (Array.isArray(data)) return data.length === 0;
  if (data === 0) return false;
  if (!data) return true;
  return data === 'null' || data === 'undefined';
}

export function isEmptyObject(obj: unknown): boolean {
  return Object.prototype.toString.call(obj) === '[object Object]' && Object.keys(obj as object).length === 0;
}

export function arrayEqual(arr1: readonly unknown[], arr2: readonly unknown[]): boolean {
  if (arr1 === arr2) return true;
  return arr1.length === arr2.length && arr1.every((value, index) => value === arr2[index]);
}

export function safeGet(obj: unknown, paths: string): unknown {
  let value = obj;
  for (const key of paths.split('.').filter(Boolean)) {
    if (!value) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** A query parameter of `url`, not decoded; false when the address has no query. */
export function getPathParam(url: string | null | undefined, param_name: string): string | false | undefined {
  if (!url) return false;
  const query = url.split('?')[1];
  if (!query) return false;
  let value: string | undefined;
  for (const piece of query.split('&')) {
    const [name, pieceValue] = piece.split('=');
    if (name === param_name) value = pieceValue;
  }
  return value;
}

export function camelize(str: string): string {
  return str.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
}

export function capitalize(str: string): string {
  return str.replace(/\B([A-Z])/g, '-$1').toLowerCase();
}

export function getZHMonth<T>(month: T): T | number {
  if (typeof month === 'string' && /^[a-zA-Z]+$/.test(month)) return MONTHS.indexOf(month) + 1;
  return month;
}

export function millionFormat(value: number, unit?: string): number | string {
  if (value < 10000) return value;
  const { int, frac } = roundDecimal(value / 10000, 2, 'halfUp');
  // Trailing zeros of the fraction dropped, and the point with them.
  const kept = frac.replace(/0+$/, '');
  return `${kept ? `${int}.${kept}` : int}${unit ?? '万'}`;
}

const TRAFFIC_UNITS = [
  ['GB', 1024 * 1024 * 1024],
  ['MB', 1024 * 1024],
  ['KB', 1024],
] as const;

export function exchangeLiuLiang(num = 0): { value: string; unit: 'B' | 'KB' | 'MB' | 'GB' } {
  for (const [unit, size] of TRAFFIC_UNITS) {
    if (num >= size) return { value: (num / size).toFixed(2), unit };
  }
  return { value: num.toFixed(2), unit: 'B' };
}

/** A number with `decimals` places rounded up and thousands separators: 12.561 gives "12.57". */
export function numberFormat(number: number | string, decimals: number = 2, dec_point = '.', thousands_sep = ','): string {
  const cleaned = String(number).replace(/[^0-9+\-Ee.]/g, '');
  const value = Number(cleaned);
  const n = Number.isFinite(value) ? value : 0;
  const places = Number.isFinite(decimals) ? Math.trunc(Math.abs(decimals)) : 0;
  const { negative, int, frac } = roundDecimal(n, places, places > 0 ? 'ceil' : 'halfUp');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, thousands_sep);
  return `${negative ? '-' : ''}${grouped}${places > 0 ? dec_point + frac : ''}`;
}

const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const PLACES = ['', '拾', '佰', '仟'];
const GROUPS = ['元', '万', '亿'];
const FRACTIONS = ['角', '分'];

/** An amount in the upper-case characters of Chinese money texts: 100.5 gives "壹佰元伍角". */
export function digitUppercase(n: number): string {
  const head = n < 0 ? '欠' : '';
  // Digits read from the exact decimal text: 0.29 has the hundredths digit 9, not the 8 of 0.29 × 100.
  const { int, frac } = decimalParts(Math.abs(n));
  let s = FRACTIONS.map((name, i) => (DIGITS[Number(frac[i] ?? 0)] + name).replace(/零./, '')).join('') || '整';
  let rest = int === '0' ? '' : int;
  for (let group = 0; group < GROUPS.length && rest; group += 1) {
    const digits = rest.slice(-4);
    rest = rest.slice(0, -4);
    let p = '';
    for (let j = 0; j < digits.length; j += 1) {
      p = DIGITS[Number(digits[digits.length - 1 - j])] + PLACES[j] + p;
    }
    s = p.replace(/(零.)*零$/, '').replace(/^$/, '零') + GROUPS[group] + s;
  }
  return (
    head +
    s
      .replace(/(零.)*零元/, '元')
      .replace(/(零.)+/g, '零')
      .replace(/^整$/, '零元整')
  );
}

/** Stored and configured numbers may come back as text or be missing; anything that is not a finite number counts as 0. */
export function numberOrZero(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The decimal digits of a text, everything else removed: "12a3" gives "123", "1.5" gives "15". */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A stored value shown as text: a text as it is, a finite number in its decimal form, anything else as the empty text. */
export function textOrEmpty(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
