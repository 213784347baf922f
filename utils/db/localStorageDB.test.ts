import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SuffixDB, { getNewKey, quick_sort } from './localStorageDB';
import RawDB from '../localStorageDB';

// 12:00:05.700 local time; ids count from 12:00:05.000.
const NOW = new Date(2024, 2, 10, 12, 0, 5, 700).getTime();
const BASE = new Date(2024, 2, 10, 12, 0, 5, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each([
  ['suffix-key', SuffixDB, 'header15LS', 'header15LS_page_data'],
  ['raw-key', RawDB, 'storeName', 'storeName'],
])('%s tables', (_, DB, name, key) => {
  const stored = () => localStorage.getItem(key);
  const seed = (table: unknown[]) => localStorage.setItem(key, JSON.stringify(table));

  it('stores a list insert under its key with time-based ids and reports success', () => {
    const callBack = vi.fn();
    DB.insertData(name, [{ a: 1 }, { a: 2, b: 'x' }, { a: 3 }], callBack);
    expect(stored()).toBe(`[{"id":${BASE},"a":1},{"id":${BASE + 1},"a":2,"b":"x"},{"id":${BASE + 2},"a":3}]`);
    expect(callBack).toHaveBeenCalledExactlyOnceWith({ code: 0, data: [], msg: '新增成功' });
  });

  it('keeps a record’s own id as its first member', () => {
    DB.insertData(name, { title: 't', id: 42 });
    expect(stored()).toBe('[{"id":42,"title":"t"}]');
  });

  it('gives a second insert in the same second the next free id', () => {
    DB.insertData(name, { n: 1 });
    vi.setSystemTime(NOW + 200);
    DB.insertData(name, { n: 2 });
    DB.insertData(name, [{ n: 3 }, { n: 4 }]);
    expect(DB.queryAllData(name)?.map((record) => record.id)).toEqual([BASE, BASE + 1, BASE + 2, BASE + 3]);
    vi.setSystemTime(NOW + 1000);
    DB.insertData(name, { n: 5 });
    expect(DB.queryAllData(name)?.at(-1)?.id).toBe(BASE + 1000);
  });

  it('steers generated ids clear of ids the caller gives in the same batch', () => {
    DB.insertData(name, [{ n: 1 }, { id: BASE + 1, n: 2 }, { n: 3 }]);
    expect(DB.queryAllData(name)?.map((record) => record.id)).toEqual([BASE, BASE + 1, BASE + 2]);
  });

  it.each([[undefined], [null], [''], ['  '], [[]], [[null]], [['']], [[[]]]])('refuses to insert %j', (data) => {
    const callBack = vi.fn();
    DB.insertData(name, data as never, callBack);
    expect(console.log).toHaveBeenCalledWith('数据不能为空');
    expect(stored()).toBeNull();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('reads a table never written as an empty list, and a fresh copy every time', () => {
    expect(DB.queryAllData(name)).toEqual([]);
    seed([{ id: 1, a: 1 }]);
    DB.queryAllData(name)![0].a = 99;
    expect(DB.queryAllData(name)).toEqual([{ id: 1, a: 1 }]);
  });

  it('merges an update into the first record with that id, a number matching its text', () => {
    seed([
      { id: 1, a: 1, b: 1 },
      { id: 2, a: 1 },
      { id: 2, a: 1 },
    ]);
    const callBack = vi.fn();
    DB.updateData(name, { id: '2', c: 3, a: 2 }, callBack);
    expect(stored()).toBe('[{"id":1,"a":1,"b":1},{"id":"2","a":2,"c":3},{"id":2,"a":1}]');
    expect(callBack).toHaveBeenCalledWith({ code: 0, data: DB.queryAllData(name), msg: '修改成功' });
  });

  it('reports success and rewrites the table unchanged when no record matches an update', () => {
    seed([{ id: 1 }]);
    const callBack = vi.fn();
    DB.updateData(name, { id: 5, a: 1 }, callBack);
    expect(stored()).toBe('[{"id":1}]');
    expect(callBack).toHaveBeenCalledWith({ code: 0, data: [{ id: 1 }], msg: '修改成功' });
  });

  it.each<[unknown, number[]]>([
    [[2], [1, 3]],
    [['2'], [1, 2, 2, 3]], // a list matches exactly
    ['2', [1, 3]], // a single id matches its text
    [2, [1, 3]],
    [0, [1, 2, 2, 3]],
    [[1, 3], [2, 2]],
  ])('deletes by ids %j, leaving %j', (ids, left) => {
    seed([{ id: 1 }, { id: 2 }, { id: 2 }, { id: 3 }]);
    const callBack = vi.fn();
    DB.deleteDataByIDs(name, ids, callBack);
    expect(DB.queryAllData(name)?.map((record) => record.id)).toEqual(left);
    expect(callBack).toHaveBeenCalledWith({ code: 0, data: left.map((id) => ({ id })), msg: '删除成功' });
    expect(console.log).toHaveBeenLastCalledWith('---------------删除成功');
  });

  it('deletes a record with id 0 by a single 0', () => {
    seed([{ id: 0 }, { id: 1 }]);
    DB.deleteDataByIDs(name, 0);
    expect(stored()).toBe('[{"id":1}]');
  });

  it.each([[undefined], [null], [''], [' '], [[]]])('refuses to delete with ids %j', (ids) => {
    seed([{ id: 1 }]);
    const callBack = vi.fn();
    DB.deleteDataByIDs(name, ids, callBack);
    expect(console.log).toHaveBeenCalledWith('id不能为空');
    expect(stored()).toBe('[{"id":1}]');
    expect(callBack).not.toHaveBeenCalled();
  });

  describe('faults', () => {
    it.each([['{oops'], ['{"operateTime":1,"data":[]}'], ['5']])(
      'keeps a table whose text %j is not a JSON list: reads empty, refuses writes',
      (text) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => {});
        localStorage.setItem(key, text);
        expect(DB.queryAllData(name)).toEqual([]);
        expect(error).toHaveBeenCalledWith(expect.stringMatching(/已损坏/));
        const results: unknown[] = [];
        DB.insertData(name, { a: 1 }, (result) => results.push(result));
        DB.updateData(name, { id: 1, a: 1 }, (result) => results.push(result));
        DB.deleteDataByIDs(name, 1, (result) => results.push(result));
        expect(results).toEqual([
          { code: -1, data: [], msg: '新增失败' },
          { code: -1, data: [], msg: '修改失败' },
          { code: -1, data: [], msg: '删除失败' },
        ]);
        expect(stored()).toBe(text);
      },
    );

    it('reports a write the device refuses as a failure and keeps the stored table', () => {
      seed([{ id: 1, a: 1 }]);
      const before = stored();
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      const results: unknown[] = [];
      DB.insertData(name, { a: 2 }, (result) => results.push(result));
      DB.updateData(name, { id: 1, a: 3 }, (result) => results.push(result));
      DB.deleteDataByIDs(name, [1], (result) => results.push(result));
      expect(results).toEqual([
        { code: -1, data: [], msg: '新增失败' },
        { code: -1, data: [{ id: 1, a: 1 }], msg: '修改失败' },
        { code: -1, data: [{ id: 1, a: 1 }], msg: '删除失败' },
      ]);
      expect(error.mock.calls[0][0]).toMatch(/写入失败/);
      expect(console.log).not.toHaveBeenCalledWith('---------------删除成功');
      vi.restoreAllMocks();
      expect(stored()).toBe(before);
    });

    it('reports failure, without throwing, when there is no device storage', () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      const callBack = vi.fn();
      expect(DB.queryAllData(name)).toEqual([]);
      DB.insertData(name, { a: 1 }, callBack);
      expect(callBack).toHaveBeenCalledWith({ code: -1, data: [], msg: '新增失败' });
    });
  });
});

describe('suffix-key tables', () => {
  const seed = (table: unknown[]) => localStorage.setItem('t_page_data', JSON.stringify(table));

  it('keys a table by its name followed by "_page_data"', () => {
    expect(getNewKey('sporttarget')).toBe('sporttarget_page_data');
    SuffixDB.insertData('sporttarget', { a: 1 });
    expect(localStorage.getItem('sporttarget')).toBeNull();
    expect(localStorage.getItem('sporttarget_page_data')).not.toBeNull();
    expect(console.log).not.toHaveBeenCalledWith('resList', expect.anything());
  });

  it('deletes the whole table', () => {
    seed([{ id: 1 }]);
    const callBack = vi.fn();
    SuffixDB.deleteDb('t', callBack);
    expect(localStorage.getItem('t_page_data')).toBeNull();
    expect(callBack).toHaveBeenCalledWith({ code: 0, data: true, msg: '删除成功' });
    expect(console.log).toHaveBeenLastCalledWith('---------------删除成功');
  });

  it.each<[boolean, number[]]>([
    [false, [1, 2, 3, 4, 5]],
    [true, [5, 4, 3, 2, 1]],
  ])('sorts by a record member (desc %s) without writing back', (desc, order) => {
    seed([{ id: 'c', n: 3 }, { id: 'a', n: 1 }, { id: 'e', n: 5 }, { id: 'b', n: 2 }, { id: 'd', n: 4 }]);
    const before = localStorage.getItem('t_page_data');
    expect(SuffixDB.queryDataOrderBy('t', 'n', desc).map((record) => record.n)).toEqual(order);
    expect(localStorage.getItem('t_page_data')).toBe(before);
  });

  it('sorts a larger table with repeated values like a plain sort', () => {
    const values = Array.from({ length: 60 }, (_, i) => (i * 37) % 23);
    seed(values.map((n, i) => ({ id: i, n })));
    expect(SuffixDB.queryDataOrderBy('t', 'n').map((record) => record.n)).toEqual([...values].sort((a, b) => a - b));
  });

  it('sorts texts by character codes, keeping every record', () => {
    seed([{ id: 1, s: 'b' }, { id: 2, s: 'B' }, { id: 3, s: 'a' }, { id: 4, s: 'b' }]);
    expect(SuffixDB.queryDataOrderBy('t', 's').map((record) => record.s)).toEqual(['B', 'a', 'b', 'b']);
  });

  it('logs a failed sort and still gives every record once', () => {
    seed([{ id: 1, n: 2 }, { id: 2, n: 1 }, { id: 3 }, { id: 4, n: 0 }]);
    const sorted = SuffixDB.queryDataOrderBy('t', 'n');
    expect(console.log).toHaveBeenCalledWith('---------排序失败');
    expect(sorted.map((record) => record.id).sort()).toEqual([1, 2, 3, 4]);
  });

  it('gives an empty list when sorting an empty table', () => {
    expect(SuffixDB.queryDataOrderBy('t', 'n')).toEqual([]);
    expect(quick_sort([], 0, -1, 'n')).toEqual([]);
  });
});
