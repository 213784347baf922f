import { isObject } from '../types';

/** Small operations on lists and records. */

type AnyRecord = Record<string, unknown>;

/** Keys that would reach an object's prototype instead of the object itself. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor']);

/** A deep copy of lists, dates and records; a value that contains itself is copied as a cycle. */
export function deepClone<T>(values: T): T {
  const seen = new WeakMap<object, unknown>();
  const copy = (value: unknown): unknown => {
    if (value === null || typeof value !== 'object') return value;
    if (seen.has(value)) return seen.get(value);
    if (value instanceof Date) return new Date(value.getTime());
    if (Array.isArray(value)) {
      const list: unknown[] = [];
      seen.set(value, list);
      for (let i = 0; i < value.length; i += 1) list[i] = copy(value[i]);
      return list;
    }
    if (value instanceof Object) {
      const record: AnyRecord = {};
      seen.set(value, record);
      for (const key of Object.keys(value)) {
        if (!UNSAFE_KEYS.has(key)) record[key] = copy((value as AnyRecord)[key]);
      }
      return record;
    }
    throw new Error("Unable to copy values! Its type isn't supported.");
  };
  return copy(values) as T;
}

/** Fills `a` in place with the fields of `b` that it lacks, nested plain records alike; `a` wins. */
export function merge<A extends AnyRecord>(a: A, b: AnyRecord): A {
  const target = a as AnyRecord;
  for (const key of Object.keys(b)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (!Object.prototype.hasOwnProperty.call(target, key)) target[key] = b[key];
    else if (isObject(target[key]) && isObject(b[key])) merge(target[key] as AnyRecord, b[key] as AnyRecord);
  }
  return a;
}

/** A sorted copy: by the first field, ties by the next; "desc" at a field's place sorts it descending. */
export function orderBy<T extends AnyRecord>(arr: readonly T[], props: readonly string[], orders: readonly string[] = []): T[] {
  return [...arr].sort((x, y) => {
    for (let i = 0; i < props.length; i += 1) {
      const direction = orders[i] === 'desc' ? -1 : 1;
      const a = x[props[i]] as number | string;
      const b = y[props[i]] as number | string;
      if (a < b) return -direction;
      if (a > b) return direction;
    }
    return 0;
  });
}

/** Ordered by the numeric value of `key`, largest first. */
export function mergeSort<T extends AnyRecord>(arr: T[], key: string): T[] {
  if (arr.length < 2) return arr;
  const middle = Math.floor(arr.length / 2);
  return mergeLR(mergeSort(arr.slice(0, middle), key), mergeSort(arr.slice(middle), key), key);
}

/** Merges two lists ordered largest first into one; both inputs are emptied. */
export function mergeLR<T extends AnyRecord>(left: T[], right: T[], key: string): T[] {
  const result: T[] = [];
  while (left.length && right.length) {
    result.push((Number(left[0][key]) > Number(right[0][key]) ? left : right).shift() as T);
  }
  while (left.length) result.push(left.shift() as T);
  while (right.length) result.push(right.shift() as T);
  return result;
}
