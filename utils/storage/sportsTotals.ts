import DataStorage from './dataStorage';

/** The sports totals the exercise task cards write and the totals card shows. */
export interface SportsTotals {
  /** Minutes. */
  totalTime: number;
  /** Kilocalories. */
  totalCalorie: number;
  /** Counted exercise days. */
  totalDays: number;
}

/** Stored and configured numbers may come back as text or be missing; anything that is not a finite number counts as 0. */
export function numberOrZero(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The sports totals as stored now; nothing is cached between reads. */
export function readSportsTotals(): SportsTotals {
  return {
    totalTime: numberOrZero(DataStorage.getSportsTime()),
    totalCalorie: numberOrZero(DataStorage.getTotalCalorie()),
    totalDays: numberOrZero(DataStorage.getToTalTime()),
  };
}
