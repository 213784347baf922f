import { readJson, readJsonList, readJsonRecord, readRecordList, writeJson } from './jsonStore';

describe('jsonStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads what it wrote', () => {
    expect(writeJson('k', { a: 1, b: [2] })).toBe(true);
    expect(localStorage.getItem('k')).toBe('{"a":1,"b":[2]}');
    expect(readJsonRecord('k')).toEqual({ a: 1, b: [2] });
  });

  it.each([
    ['absent', null, undefined, null, null],
    ['not JSON', '{', undefined, null, null],
    ['a number', '123', 123, null, null],
    ['a record', '{}', {}, null, {}],
    ['a list', '[null,1,"a",{}]', [null, 1, 'a', {}], [null, 1, 'a', {}], null],
  ])('%s', (_, stored, json, list, record) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    if (stored !== null) localStorage.setItem('k', stored);
    expect(readJson('k')).toEqual(json);
    expect(readJsonList('k')).toEqual(list);
    expect(readJsonRecord('k')).toEqual(record);
    expect(localStorage.getItem('k')).toBe(stored);
    error.mockRestore();
  });

  it('keeps only the records of a list', () => {
    localStorage.setItem('k', '[null,1,"a",{"x":1},[2]]');
    expect(readRecordList('k')).toEqual([{ x: 1 }]);
  });

  it('reports a refused write', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(writeJson('k', [1])).toBe(false);
    set.mockRestore();
    error.mockRestore();
  });
});
