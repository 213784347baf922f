import { type DbCallback, type DbRecord, judgeType, quickSortBy, TableCore, type TableVariant } from './tableCore';

export type { DbCallback, DbRecord, DbResult } from './tableCore';
export { judgeType };

/** The storage key of a table: its name followed by "_page_data". */
export const getNewKey = (name: unknown): string => `${name}_page_data`;

const variant: TableVariant = {
  keyOf: getNewKey,
  sortField: (record, key) => (record as Record<string, unknown> | null | undefined)?.[key],
  emptySort: () => [],
  logInsert: false,
};

const core = new TableCore(variant);

/** Sorts `list[begin..end]` in place by the record member `key`. */
export const quick_sort = (list: DbRecord[], begin: number, end: number, key: string): DbRecord[] | undefined =>
  quickSortBy(list, begin, end, key, variant);

/** Record tables stored under the table name followed by "_page_data". */
export default class LocalStorageDB {
  static insertData(name: string, data: DbRecord | DbRecord[], callBack?: DbCallback<DbRecord[]>): void {
    core.insertData(name, data, callBack);
  }

  /** The whole table, freshly parsed: callers may change it freely. */
  static queryAllData(name: string): DbRecord[] {
    return core.queryAllData(name) ?? [];
  }

  /** The table sorted by the member `key`, ascending unless `desc`; not written back. */
  static queryDataOrderBy(name: string, key: string, desc = false): DbRecord[] {
    return core.queryDataOrderBy(name, key, desc) ?? [];
  }

  /** Merges `data` into the first record with its `id`. */
  static updateData(name: string, data: DbRecord, callBack?: DbCallback<DbRecord[]>): void {
    core.updateData(name, data, callBack);
  }

  static deleteDataByIDs(name: string, ids: unknown, callBack?: DbCallback<DbRecord[]>): void {
    core.deleteDataByIDs(name, ids, callBack);
  }

  /** Removes the whole table. */
  static deleteDb(name: string, callBack?: DbCallback<boolean>): void {
    core.deleteDb(name, callBack);
  }
}
