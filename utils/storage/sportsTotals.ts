import { numberOrZero } from '../helpers/values';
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

const DAY_SECONDS = 86400;

/** The sports totals as stored now; nothing is cached between reads. */
export function readSportsTotals(): SportsTotals {
  return {
    totalTime: numberOrZero(DataStorage.getSportsTime()),
    totalCalorie: numberOrZero(DataStorage.getTotalCalorie()),
    totalDays: numberOrZero(DataStorage.getToTalTime()),
  };
}

/** Adds one completed run's minutes and kilocalories; gives the totals as they were before. */
export function addRunToTotals(minutes: number, calorie: number): SportsTotals {
  const totals = readSportsTotals();
  DataStorage.setSportsTime(totals.totalTime + minutes);
  DataStorage.setTotalCalorie(totals.totalCalorie + calorie);
  return totals;
}

/**
 * Counts an exercise day when more than a day has passed since the last counted one: the window
 * runs from the last counted day, so only an increment rewrites the record.
 */
export function countExerciseDay(totals: SportsTotals, now: number): void {
  if (now / 1000 - numberOrZero(DataStorage.getToTalTimeOperateTime()) > DAY_SECONDS) {
    DataStorage.setToTalTime(totals.totalDays + 1);
  }
}
