/** The most sets or repetitions one record takes. */
const MAX_COUNT = 999;

/** A typed count: the number capped at 999 (a huge one too); 0 for an empty text, zero or no number at all. */
export function countValue(text: string): number {
  const n = Number(text);
  return !Number.isNaN(n) && n !== 0 ? Math.min(MAX_COUNT, n) : 0;
}

/** Only whole positive counts are saved; negative and fractional ones are refused like empty ones. */
export const isSavableCount = (value: number | undefined): value is number =>
  value !== undefined && Number.isInteger(value) && value > 0;

/** A day as year/month/day without leading zeros: "2026/5/10". */
export const dateText = (date: Date) => `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;

/** The year, month and day of a text made by `dateText`. */
export function dateParts(text: string): { year: number; month: number; day: number } {
  const [year, month, day] = text.split('/').map(Number);
  return { year, month, day };
}

/** The range of the date pickers. */
export const PICKER_MIN = new Date(1970, 0, 1);
export const PICKER_MAX = new Date(2046, 11, 31);
