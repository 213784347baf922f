/**
 * Tap counters, one `Storage` record per list position, shared by every card on every page.
 * A counter belongs to its position, not to its label.
 */
import Storage from '@/utils/storage/storage';

const KEY_PREFIX = 'module265AddNumber';
const WHOLE_OR_DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

const counterKey = (position: number) => `${KEY_PREFIX}${position}`;

/**
 * A stored count: a number, or text of one (foreign text comes back from `Storage` unchanged).
 * Negatives, markup, lists and anything else count 0, so a tap never adds to text.
 */
export function countOf(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && WHOLE_OR_DECIMAL.test(value)) n = Number(value);
  else return 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const readCount = (position: number) => countOf(Storage.get(counterKey(position)));

/** The counts of the first `length` positions. */
export const readCounts = (length: number) => Array.from({ length }, (_, position) => readCount(position));

/** Counts one tap at `position`; the new count, or null when the device refused the write. */
export function addTap(position: number): number | null {
  const next = readCount(position) + 1;
  return Storage.set(counterKey(position), next) ? next : null;
}
