import webStorage from '../storage/webStorage';
import { getType, isArray, isObject } from '../types';

/** One record of a table: `id` first, then the caller's members. */
export type DbRecord = Record<string, unknown> & { id?: unknown };

/** What a write reports to its callback; `code` 0 is success. */
export interface DbResult<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

export type DbCallback<T = unknown> = (result: DbResult<T>) => void;

/** `code` of a write that did not reach the device storage. */
export const DB_FAILED = -1;

/** How a variant turns a table name into a storage key and reads the field it sorts by. */
export interface TableVariant {
  /** The storage key, or null when the name cannot be used (the operation then stops). */
  keyOf(name: unknown): string | null;
  /** The field `quick_sort` compares. */
  sortField(record: unknown, key: string): unknown;
  /** What `quick_sort` gives for an empty range. */
  emptySort: () => DbRecord[] | undefined;
  /** Writes the "resList" line before an insert. */
  logInsert: boolean;
}

/** The table text could not be read as a list; writes must not replace it. */
const DAMAGED = Symbol('damaged table');

/** A value's type tag: "array", "object", ... */
export const judgeType = getType;

const textForm = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return '[object]';
  }
};

const isBlank = (value: unknown) => value === undefined || value === null || textForm(value).trim() === '';

/** A number and its decimal text name the same id. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const idOf = (record: unknown): unknown => (isObject(record) ? record.id : undefined);

const failed = <T>(data: T, msg: string): DbResult<T> => ({ code: DB_FAILED, data, msg });

type Comparable = string | number;

/**
 * Quicksort on one field, the first element of the range as pivot. A record without the field
 * stops the sorting of its range ("---------排序失败"); the list still holds every record once.
 */
export function quickSortBy(
  list: DbRecord[],
  begin: number,
  end: number,
  key: string,
  variant: TableVariant,
): DbRecord[] | undefined {
  if (begin > end) return variant.emptySort();
  const field = (index: number) => variant.sortField(list[index], key) as Comparable;
  let i = begin;
  let j = end;
  const pivot = list[begin];
  const pivotField = variant.sortField(pivot, key) as Comparable;
  if (pivotField === null || pivotField === undefined) {
    console.log('---------排序失败');
    return list;
  }
  while (i !== j) {
    if (field(j) === null || field(j) === undefined) {
      console.log('---------排序失败');
      return list;
    }
    while (field(j) >= pivotField && j > i) j--;
    while (field(i) <= pivotField && j > i) i++;
    if (j > i) [list[i], list[j]] = [list[j], list[i]];
  }
  list[begin] = list[i];
  list[i] = pivot;
  quickSortBy(list, begin, i - 1, key, variant);
  quickSortBy(list, i + 1, end, key, variant);
  return list;
}

/** A record table kept as one JSON list under one storage key; shared by both key variants. */
export class TableCore {
  constructor(private readonly variant: TableVariant) {}

  /** The table as stored, or DAMAGED when its text is not a JSON list. */
  private read(key: string): DbRecord[] | typeof DAMAGED {
    const text = webStorage.getItem(key);
    if (text === null || text === '') return [];
    try {
      const table: unknown = JSON.parse(text);
      if (isArray(table)) return table as DbRecord[];
    } catch {
      // Falls through to the report below.
    }
    console.error(`本地数据表【${key}】内容已损坏，无法读取`);
    return DAMAGED;
  }

  /** Writes the whole table; false when the device storage refused it (the old text stays). */
  private write(key: string, table: DbRecord[]): boolean {
    let text: string;
    try {
      text = JSON.stringify(table);
    } catch (err) {
      console.error(`本地数据表【${key}】数据无法保存:`, err);
      return false;
    }
    return webStorage.setItem(key, text);
  }

  private refuseDamaged<T>(key: string, data: T, msg: string, callBack?: DbCallback<T>): void {
    console.error(`本地数据表【${key}】内容已损坏，为保留原有数据，本次写入已取消`);
    callBack?.(failed(data, msg));
  }

  queryAllData(name: unknown): DbRecord[] | undefined {
    const key = this.variant.keyOf(name);
    if (key === null) return undefined;
    const table = this.read(key);
    return table === DAMAGED ? [] : table;
  }

  queryDataOrderBy(name: unknown, key: string, desc = false): DbRecord[] | undefined {
    const table = this.queryAllData(name);
    if (table === undefined) return undefined;
    const sorted = quickSortBy(table, 0, table.length - 1, key, this.variant);
    return desc ? sorted?.reverse() : sorted;
  }

  insertData(name: unknown, data: unknown, callBack?: DbCallback<DbRecord[]>): void {
    const key = this.variant.keyOf(name);
    if (key === null) return;
    if (isBlank(data)) {
      console.log('数据不能为空');
      return;
    }
    const table = this.read(key);
    if (table === DAMAGED) {
      this.refuseDamaged(key, [], '新增失败', callBack);
      return;
    }
    const items = isArray(data) ? data : [data];
    const records = this.makeRecords(table, items, isArray(data));
    if (this.variant.logInsert) console.log('resList', records);
    if (!this.write(key, [...table, ...records])) {
      callBack?.(failed([], '新增失败'));
      return;
    }
    callBack?.({ code: 0, data: [], msg: '新增成功' });
  }

  /**
   * Ids are the insertion time cut to the second (in ms) plus the index in the batch. Within one
   * second those can meet ids already in the table: an id already taken moves up to the next free
   * whole number, so every generated id names one record.
   */
  private makeRecords(table: DbRecord[], items: unknown[], indexed: boolean): DbRecord[] {
    const base = Math.floor(Date.now() / 1000) * 1000;
    const taken = new Set<string>();
    for (const record of table) {
      const id = idOf(record);
      if (id !== undefined && id !== null) taken.add(String(id));
    }
    for (const item of items) {
      const own = idOf(item);
      if (own !== undefined) taken.add(String(own));
    }
    return items.map((item, index) => {
      // The caller's own id, when given, replaces the generated one and stays first.
      const record = { id: undefined as unknown, ...(item as object) } as DbRecord;
      if (idOf(item) === undefined) {
        let id = base + (indexed ? index : 0);
        while (taken.has(String(id))) id += 1;
        taken.add(String(id));
        record.id = id;
      }
      return record;
    });
  }

  updateData(name: unknown, data: unknown, callBack?: DbCallback<DbRecord[]>): void {
    const key = this.variant.keyOf(name);
    if (key === null) return;
    const table = this.read(key);
    if (table === DAMAGED) {
      this.refuseDamaged(key, [], '修改失败', callBack);
      return;
    }
    // The stored table stays as read, so a refused write can report it without reading it again.
    const updated = table.slice();
    if (isObject(data)) {
      const index = table.findIndex((record) => sameId(idOf(record), data.id));
      if (index !== -1) updated[index] = { ...table[index], ...data };
    }
    if (!this.write(key, updated)) {
      callBack?.(failed(table, '修改失败'));
      return;
    }
    callBack?.({ code: 0, data: updated, msg: '修改成功' });
  }

  deleteDataByIDs(name: unknown, ids: unknown, callBack?: DbCallback<DbRecord[]>): void {
    const key = this.variant.keyOf(name);
    if (key === null) return;
    if (isBlank(ids)) {
      console.log('id不能为空');
      return;
    }
    const table = this.read(key);
    if (table === DAMAGED) {
      this.refuseDamaged(key, [], '删除失败', callBack);
      return;
    }
    // A list matches exactly; a single id also matches its decimal text.
    const remaining = isArray(ids)
      ? table.filter((record) => ids.indexOf(idOf(record)) === -1)
      : table.filter((record) => !sameId(idOf(record), ids));
    if (!this.write(key, remaining)) {
      callBack?.(failed(table, '删除失败'));
      return;
    }
    callBack?.({ code: 0, data: remaining, msg: '删除成功' });
    console.log('---------------删除成功');
  }

  deleteDb(name: unknown, callBack?: DbCallback<boolean>): void {
    const key = this.variant.keyOf(name);
    if (key === null) return;
    if (!webStorage.removeItem(key)) {
      console.error(`本地数据表【${key}】删除失败`);
      callBack?.(failed(false, '删除失败'));
      return;
    }
    callBack?.({ code: 0, data: true, msg: '删除成功' });
    console.log('---------------删除成功');
  }
}
