import DataStorage, { type BreatheData } from '@/utils/storage/dataStorage';
import { isObject } from '@/utils/types';
import { drawPressure, isStale, reducePressure } from './pressure';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored count that is not a number counts as 0, so a text "3" never grows into "31". */
const countOf = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/**
 * The breathing record when it is one the trainer wrote: a record with a numeric `pressure` and
 * `time`. Anything else the device holds under the key (a text, an empty record, markup) counts
 * as no record at all.
 */
export function readBreatheRecord(): BreatheData | null {
  const value: unknown = DataStorage.getBreatheData();
  if (!isObject(value) || !isFiniteNumber(value.pressure) || !isFiniteNumber(value.time)) return null;
  return { pressure: value.pressure, time: value.time, total: countOf(value.total), reduce: countOf(value.reduce) };
}

/**
 * The stress value to show at `now`. A candidate is drawn from `random` on every read; it is stored
 * and shown when there is no record or the stored value has outlived its two hours, keeping the
 * count of exercises. Otherwise the stored value stands and nothing is written.
 */
export function currentPressure(now: number, random: number): number {
  const candidate = drawPressure(random);
  const record = readBreatheRecord();
  if (record && !isStale(record.time, now)) return record.pressure;
  DataStorage.setBreatheData({ pressure: candidate, time: now, total: record ? record.total : 0, reduce: 0 });
  return candidate;
}

/**
 * Counts one finished exercise: lowers the value, keeps the time it was drawn and adds one to the
 * count. Without a record (the storage cleared during the minute) there is nothing to lower, and
 * nothing is stored. Gives the record as stored.
 */
export function completeExercise(): BreatheData | null {
  const record = readBreatheRecord();
  if (!record) return null;
  const { pressure, reduce } = reducePressure(record.pressure);
  const next: BreatheData = { pressure, time: record.time, total: record.total + 1, reduce };
  DataStorage.setBreatheData(next);
  return next;
}

/** The result page's colour configuration; anything but a record gives none, and the page its fixed look. */
export function readBreatheColors(): Record<string, unknown> {
  const value: unknown = DataStorage.getBreatheConfigData();
  return isObject(value) ? value : {};
}
