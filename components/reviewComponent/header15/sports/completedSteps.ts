import LocalStorageDB, { type DbResult } from '@/utils/db/localStorageDB';
import { isNumberOrText } from '@/utils/helpers/values';
import { isObject } from '@/utils/types';
import type { CompletedStep } from './steps';

/** The completions of the steps page, one row per goal declared reached. */
const SPORT_TARGET_TABLE = 'sporttarget';

/** The stored completions; rows that are not records or lack the type or label are left out. */
export function readCompletedSteps(): CompletedStep[] {
  return LocalStorageDB.queryAllData(SPORT_TARGET_TABLE).filter(
    (row): row is CompletedStep & Record<string, unknown> => isObject(row) && isNumberOrText(row.type) && typeof row.actionSort === 'string',
  );
}

/** Stores one completion made at `now`; the store reports through `done` before this returns. */
export function storeCompletion(step: { type: number; actionSort: string }, now: number, done: (result: DbResult) => void): void {
  LocalStorageDB.insertData(SPORT_TARGET_TABLE, { targetId: now, type: step.type, actionSort: step.actionSort }, done);
}
