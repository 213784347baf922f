/**
 * Plain JSON under a module's own storage key (no `Storage` record around it). Another writer may
 * have left anything there, so reads never throw: foreign text counts as absent, with one console
 * error naming the key, and nothing is rewritten until the module saves. Empty text is what a
 * cleared key holds: nothing stored, silently.
 */
import { isArray, isObject } from '../types';
import webStorage from './webStorage';

/** The parsed value under `key`; undefined when the key is absent or empty, or its text is not JSON. */
export function readJson(key: string): unknown {
  const text = webStorage.getItem(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    console.error('本地数据不是JSON，按无数据处理:', key);
    return undefined;
  }
}

/** The list under `key`, or null when there is none or the value is not a list. */
export function readJsonList(key: string): unknown[] | null {
  const value = readJson(key);
  if (value === undefined) return null;
  if (isArray(value)) return value;
  console.error('本地数据不是列表，按无数据处理:', key);
  return null;
}

/** The record under `key`, or null when there is none or the value is not a record. */
export function readJsonRecord(key: string): Record<string, unknown> | null {
  const value = readJson(key);
  if (value === undefined) return null;
  if (isObject(value)) return value;
  console.error('本地数据不是对象，按无数据处理:', key);
  return null;
}

/** The records of the list under `key`, in order; other elements are left out. */
export function readRecordList(key: string): Record<string, unknown>[] {
  return (readJsonList(key) ?? []).filter(isObject);
}

/** Stores `value` as JSON under `key`; false when the device refuses the write. */
export function writeJson(key: string, value: unknown): boolean {
  return webStorage.setItem(key, JSON.stringify(value));
}
