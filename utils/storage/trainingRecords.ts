import LocalStorageDB, { type DbResult } from '../db/localStorageDB';
import { isNumberOrText } from '../helpers/values';
import { isObject } from '../types';

/**
 * The training records of the bodyweight suite: its record dialog adds them, the statistics card
 * lists them. Records are only ever added.
 */
const TRAINING_TABLE = 'header15LS';

/** What the dialog saves; the table puts the row `id` in front. */
export interface TrainingRecordInput {
  /** Time of saving in milliseconds. */
  recordId: number;
  /** The step name exactly as the progression table holds it. */
  title: string;
  group: number;
  count: number;
  year: number;
  month: number;
  day: number;
}

type Value = number | string;

/** A stored record as read back: other writers may have left numbers as text. */
export type TrainingRecord = {
  id?: unknown;
  title: Value;
  group: Value;
  count: Value;
  year: Value;
  month: Value;
  day: Value;
};

const isMonth = (value: unknown) => isNumberOrText(value) && Number.isInteger(Number(value)) && Number(value) >= 1 && Number(value) <= 12;

function isTrainingRecord(row: unknown): row is TrainingRecord {
  if (!isObject(row)) return false;
  const { title, group, count, year, day } = row;
  return [title, group, count, year, day].every(isNumberOrText) && isMonth(row.month);
}

/** Every usable record in saving order; rows that are not records or lack a member shown are left out. */
export function readTrainingRecords(): TrainingRecord[] {
  return LocalStorageDB.queryAllData(TRAINING_TABLE).filter(isTrainingRecord);
}

/** Adds one record; the store reports through `done` before this returns. */
export function addTrainingRecord(record: TrainingRecordInput, done: (result: DbResult) => void): void {
  LocalStorageDB.insertData(TRAINING_TABLE, { ...record }, done);
}
