/** The stress value's rules: drawing, levels, the two-hour life, the drop of an exercise and the breathing phases. */

export type PressureLevel = 'serious' | 'medium' | 'mild';

/** A stored value older than this is drawn anew; exactly this old is still kept. */
export const PRESSURE_LIFE_MS = 7_200_000;

/** Seconds of the shaded lead-in and of the guided exercise. */
export const LEAD_IN_SECONDS = 3;
export const EXERCISE_SECONDS = 60;

/** One of 40, 50, …, 90 with equal chances, for `random` uniform in [0, 1). */
export const drawPressure = (random: number): number => Math.floor(random * 6 + 4) * 10;

export const levelOf = (pressure: number): PressureLevel => {
  if (pressure >= 70) return 'serious';
  if (pressure >= 40) return 'medium';
  return 'mild';
};

/** Whether a value drawn at `drawnAt` has outlived its two hours at `now`. */
export const isStale = (drawnAt: number, now: number): boolean => now - drawnAt > PRESSURE_LIFE_MS;

/** The value after one exercise and the drop that got it there. */
export function reducePressure(pressure: number): { pressure: number; reduce: number } {
  let reduce = 0;
  if (pressure > 60) reduce = 30;
  else if (pressure > 20) reduce = 20;
  else if (pressure > 10) reduce = 10;
  return { pressure: pressure - reduce, reduce };
}

/** With `secondsLeft` counting down from 60: exhale in 60–57, inhale in 56–53, … , exhale again in 4–1. */
export const isExhale = (secondsLeft: number): boolean => Math.ceil(secondsLeft / 4) % 2 === 1;

/** The configuration keys of each level's colours. */
export const LEVEL_COLOR_KEYS: Record<PressureLevel, { start: string; end: string }> = {
  serious: { start: 'barSeriousColorStart', end: 'barSeriousColorEnd' },
  medium: { start: 'barMediumColorStart', end: 'barMediumColorEnd' },
  mild: { start: 'barMildColorStart', end: 'barMildColorEnd' },
};
