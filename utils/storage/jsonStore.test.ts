/*
 * Exercises the JSON readers and the writer against the test environment's localStorage, under the
 * single key 'k'. Text goes in either through writeJson or straight through setItem, and the
 * readers are then compared on the same text, so the table shows where their answers part.
 */
import { readJson, readJsonList, readJsonRecord, readRecordList, writeJson } from './jsonStore';

describe('jsonStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads what it wrote', () => {
    expect(writeJson('k', { a: 1, b: [2] })).toBe(true);
    expect(localStorage.getItem('k')).toBe('{"a":1,"b":[2]}');
    expect(readJsonRecord('k')).toEqual({ a: 1, b: [2] });
  });

  // Nothing stored (absent or empty) reads silently; foreign text logs once per read.
  it.each([
    ['absent', null, undefined, null, null, false],
    ['empty', '', undefined, null, null, false],
    ['not JSON', '{', undefined, null, null, true],
    ['blank', ' ', undefined, null, null, true],
    ['a number', '123', 123, null, null, true],
    ['a record', '{}', {}, null, {}, true],
    ['a list', '[null,1,"a",{}]', [null, 1, 'a', {}], [null, 1, 'a', {}], null, true],
  ])('%s', (_, stored, json, list, record, logs) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The text is planted directly, so writeJson cannot shape it; null skips the step because
    // setItem would store the text "null".
    if (stored !== null) localStorage.setItem('k', stored);
    expect(readJson('k')).toEqual(json);
    expect(readJsonList('k')).toEqual(list);
    expect(readJsonRecord('k')).toEqual(record);
    expect(localStorage.getItem('k')).toBe(stored);
    // A row expects a log when at least one of the three reads complains: {} passes readJson and
    // readJsonRecord, but readJsonList logs it.
    expect(error.mock.calls.length > 0).toBe(logs);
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
