import { floorQuotient } from '@/utils/helpers/exactDecimal';

/** Duration units with their length in seconds. */
export const timeList = ['h', 'min', 's'] as const;
const SECONDS_PER_UNIT = [3600, 60, 1];

/** Distance units; the pace is given per one of the chosen unit. */
export const speedList = ['km', 'm', 'cm'] as const;

/**
 * What a number field keeps of the typed text: the text without its minus sign, so a negative entry
 * counts as its absolute value and a half-typed decimal ("4.") stays as typed.
 */
export const fieldValue = (typed: string): string => typed.trim().replace(/^-+/, '');

const amount = (value: string | number | undefined): number | null => {
  if (value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? Math.abs(n) : null;
};

/**
 * The pace text: whole minutes, "'", the remaining whole seconds, "''", "/" and the distance unit
 * ("5'24''/km"). The seconds are floored once, on the exact decimal values, so 13 h over 12 km is
 * 65'0'' rather than the 64'59'' of float arithmetic. An empty field or a distance of 0 has no pace:
 * the result is empty text.
 */
export function paceText(duration: string | number | undefined, distance: string | number | undefined, timeIndex: number, distanceIndex: number): string {
  const t = amount(duration);
  const s = amount(distance);
  const factor = SECONDS_PER_UNIT[timeIndex];
  const unit = speedList[distanceIndex];
  if (t === null || s === null || s === 0 || factor === undefined || unit === undefined) return '';
  const seconds = floorQuotient(t, s, factor);
  if (!Number.isFinite(seconds)) return '';
  return `${Math.floor(seconds / 60)}'${seconds % 60}''/${unit}`;
}
