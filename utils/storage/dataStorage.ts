import Storage, { isEmptyValue, type ExpiresForm } from './storage';

/*
 * Storage keys of the application's records. The texts are what devices already hold: keep them
 * letter for letter, odd spellings included.
 */
const EXERCISE_STATUS = 'ExerciseStatus';
const EXERCISE_TIMES = 'ExerciseTimes';
const EXERCISE_STATUS_START_TIME = 'ExerciseStatusStartTime';
const EXERCISE_STATUS_CURRENT = 'ExerciseStatusCurrent';
const SPORTS_TOTAL_TIME = 'totalTime';
const SPORTS_TOTAL_DAYS = 'totalDays';
const SPORTS_TOTAL_CALORISE = 'totalCalorie';
const BREATHE_DATA = 'BREATHE_DATA';
const BREATHE_CONFIG_DATA = 'BREATHE_CONFIG_DATA';
const PELLOW_WITHDRAW_DIALOG_TIME = 'PELLOW_WITHDRAW_DIALOG_TIME';

/** What a plain getter gives: the value, null for an absent key, undefined for no value. */
export type Stored<T> = T | null | undefined;

export type ExerciseState = 'unfinished' | 'inProgress' | 'finished';

/** The deep-breathing trainer's record. */
export interface BreatheData {
  pressure: number;
  time: number;
  total: number;
  reduce: number;
}

/** Minimum time between two cash-out dialogs. */
const WITHDRAW_DIALOG_GAP = 1500;

const write = (key: string, data: unknown, expires?: ExpiresForm): boolean =>
  Storage.set(key, data, expires === undefined ? undefined : { expires });

/** The application's named records: one fixed key each, read and written through `Storage`. */
export default class DataStorage {
  /** The last two characters of "00" and the value: 7 → "07", 123 → "23". */
  static setIntPrefix(value: number | string): string {
    return `00${value}`.slice(-2);
  }

  // Exercise task state

  static getExerciseStatus(): Stored<Record<string, ExerciseState>> {
    return Storage.get(EXERCISE_STATUS);
  }

  static setExerciseStatus(data: Record<string, ExerciseState>): void {
    write(EXERCISE_STATUS, data);
  }

  static getExerciseTimes(): Stored<Record<string, number>> {
    return Storage.get(EXERCISE_TIMES);
  }

  static setExerciseTimes(data: Record<string, number>): void {
    write(EXERCISE_TIMES, data);
  }

  static getExerciseStartTime(): Stored<number> {
    return Storage.get(EXERCISE_STATUS_START_TIME);
  }

  static setExerciseStartTime(data: number): void {
    write(EXERCISE_STATUS_START_TIME, data);
  }

  static removeExerciseStartTime(): void {
    Storage.remove(EXERCISE_STATUS_START_TIME);
  }

  static getExerciseCurrentSport(): Stored<string | number> {
    return Storage.get(EXERCISE_STATUS_CURRENT);
  }

  static setExerciseCurrentSport(data: string | number): void {
    write(EXERCISE_STATUS_CURRENT, data);
  }

  static removeExerciseCurrentSport(): void {
    Storage.remove(EXERCISE_STATUS_CURRENT);
  }

  // Sports totals

  /** Total exercise minutes. */
  static getSportsTime(): Stored<number> {
    return Storage.get(SPORTS_TOTAL_TIME);
  }

  static setSportsTime(data: number): boolean {
    return write(SPORTS_TOTAL_TIME, data);
  }

  /** Number of exercise days. */
  static getToTalTime(): Stored<number> {
    return Storage.get(SPORTS_TOTAL_DAYS);
  }

  static setToTalTime(data: number): void {
    write(SPORTS_TOTAL_DAYS, data);
  }

  /** When the day count was last written, in seconds (fraction kept); 0 when never. */
  static getToTalTimeOperateTime(): number {
    return Storage.getOperateTime(SPORTS_TOTAL_DAYS);
  }

  /** Total kilocalories. */
  static getTotalCalorie(): Stored<number> {
    return Storage.get(SPORTS_TOTAL_CALORISE);
  }

  static setTotalCalorie(data: number): void {
    write(SPORTS_TOTAL_CALORISE, data);
  }

  // Breathing

  static getBreatheData(): Stored<BreatheData> {
    return Storage.get(BREATHE_DATA);
  }

  static setBreatheData(data: BreatheData): void {
    write(BREATHE_DATA, data);
  }

  /** The trainer's colour configuration; nothing in the pages writes it. */
  static getBreatheConfigData(): Stored<Record<string, unknown>> {
    return Storage.get(BREATHE_CONFIG_DATA);
  }

  static setBreatheConfigData(data: Record<string, unknown>): void {
    write(BREATHE_CONFIG_DATA, data);
  }

  // Cash-out dialog

  static setWithdrawDialogShowTime(): void {
    write(PELLOW_WITHDRAW_DIALOG_TIME, Date.now());
  }

  /** True when the cash-out dialog was last opened at least 1.5 s ago (or never). */
  static getIsNeedShowWithdrawDialog(): boolean {
    const stored = Storage.get(PELLOW_WITHDRAW_DIALOG_TIME);
    const last = isEmptyValue(stored) ? 0 : Number(stored);
    return Date.now() - last >= WITHDRAW_DIALOG_GAP;
  }
}

export { DataStorage };
