import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LocalStorageDB, { judgeType, quick_sort } from './localStorageDB';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('raw-key tables', () => {
  it('keys a table by its name itself and logs the new records', () => {
    LocalStorageDB.insertData('storeName', { data: { title: 'x' } });
    const table = JSON.parse(localStorage.getItem('storeName') ?? 'null');
    expect(table).toEqual([{ id: expect.any(Number), data: { title: 'x' } }]);
    expect(console.log).toHaveBeenCalledWith('resList', table);
  });

  it.each([[''], [undefined], [null]])('refuses the table name %j with "请输入Key"', (name) => {
    const callBack = vi.fn();
    LocalStorageDB.insertData(name as never, { a: 1 }, callBack);
    LocalStorageDB.updateData(name as never, { id: 1 }, callBack);
    LocalStorageDB.deleteDataByIDs(name as never, 1, callBack);
    expect(LocalStorageDB.queryAllData(name as never)).toBeUndefined();
    expect(LocalStorageDB.queryDataOrderBy(name as never, 'n')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(5);
    expect(console.warn).toHaveBeenCalledWith('请输入Key');
    expect(callBack).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it('has no deleteDb', () => {
    expect('deleteDb' in LocalStorageDB).toBe(false);
  });

  it.each<[boolean, string[]]>([
    [false, ['a', 'b', 'c']],
    [true, ['c', 'b', 'a']],
  ])('sorts by the member inside each record’s data (desc %s)', (desc, order) => {
    localStorage.setItem(
      'storeName',
      JSON.stringify([
        { id: 1, data: { t: 'b' } },
        { id: 2, data: { t: 'c' } },
        { id: 3, data: { t: 'a' } },
      ]),
    );
    expect(LocalStorageDB.queryDataOrderBy('storeName', 't', desc)?.map((record) => (record.data as { t: string }).t)).toEqual(order);
  });

  it('counts a record without data as lacking the field', () => {
    localStorage.setItem('storeName', JSON.stringify([{ id: 1, t: 'z' }, { id: 2, data: { t: 'a' } }]));
    expect(LocalStorageDB.queryDataOrderBy('storeName', 't')).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('---------排序失败');
  });

  it('gives no value when sorting an empty table', () => {
    expect(LocalStorageDB.queryDataOrderBy('storeName', 't')).toBeUndefined();
    expect(LocalStorageDB.queryDataOrderBy('storeName', 't', true)).toBeUndefined();
    expect(quick_sort([], 0, -1, 't')).toBeUndefined();
  });

  it('tells a list from a single record by its type tag', () => {
    expect(judgeType([])).toBe('array');
    expect(judgeType({})).toBe('object');
  });
});
