import { numberOrZero } from '@/utils/helpers/values';

/**
 * Width of the progress fill in whole percent: ⌊current × 100 / total⌋, computed on whole numbers
 * first so 29 of 100 gives 29, not the 28 of a float division. An empty total gives an empty bar,
 * and a count above the total fills the track without overflowing it.
 */
export function progressPercent(current: unknown, total: unknown): number {
  const done = numberOrZero(current);
  const target = numberOrZero(total);
  if (target <= 0 || done <= 0) return 0;
  return Math.min(100, Math.floor((done * 100) / target));
}
