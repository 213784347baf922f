import { type DbCallback, type DbRecord, judgeType, quickSortBy, TableCore, type TableVariant } from './db/tableCore';
import { isGiven } from './helpers/values';

export type { DbCallback, DbRecord, DbResult } from './db/tableCore';
export { judgeType };

const variant: TableVariant = {
  keyOf: (name) => {
    if (!isGiven(name)) {
      console.warn('请输入Key');
      return null;
    }
    return String(name);
  },
  // This variant's records keep their fields inside `data`.
  sortField: (record, key) => {
    const data = (record as { data?: unknown } | null | undefined)?.data;
    return data === null || data === undefined ? undefined : (data as Record<string, unknown>)[key];
  },
  emptySort: () => undefined,
  logInsert: true,
};

const core = new TableCore(variant);

/** Sorts `list[begin..end]` in place by the member `key` of each record's `data`. */
export const quick_sort = (list: DbRecord[], begin: number, end: number, key: string): DbRecord[] | undefined =>
  quickSortBy(list, begin, end, key, variant);

/** Record tables stored under the table name itself. An empty name is refused with "请输入Key". */
export default class LocalStorageDB {
  static insertData(name: string, data: DbRecord | DbRecord[], callBack?: DbCallback<DbRecord[]>): void {
    core.insertData(name, data, callBack);
  }

  /** The whole table, freshly parsed; no value for an empty name. */
  static queryAllData(name: string): DbRecord[] | undefined {
    return core.queryAllData(name);
  }

  /** The table sorted by `data[key]`, ascending unless `desc`; no value for an empty table. */
  static queryDataOrderBy(name: string, key: string, desc = false): DbRecord[] | undefined {
    return core.queryDataOrderBy(name, key, desc);
  }

  static updateData(name: string, data: DbRecord, callBack?: DbCallback<DbRecord[]>): void {
    core.updateData(name, data, callBack);
  }

  static deleteDataByIDs(name: string, ids: unknown, callBack?: DbCallback<DbRecord[]>): void {
    core.deleteDataByIDs(name, ids, callBack);
  }
}
