/*
 * Pins down the stored text and the reading rules of Storage under a frozen clock. Tests write
 * through Storage or plant text straight into localStorage, move the clock where expiry matters,
 * then compare returned values and raw text. Expired records are settled lazily, by a get, getAll
 * or clear(true) after the instant has passed, so the order of clock moves and reads matters. The
 * last group makes writing, or localStorage itself, fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Storage from './storage';

/**
 * Takes months from 1, while Date counts them from 0, and builds local time: at(2024, 3, 10) is
 * midnight on 10 March in the zone the tests run in.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

const NOW = at(2024, 3, 10, 10, 0, 0);
/**
 * Reads past Storage, since Storage.get would itself remove or rewrite an expired record.
 */
const raw = (key: string) => localStorage.getItem(key);

beforeEach(() => {
  // With Date frozen, operateTime equals NOW exactly and whole stored texts can be compared.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('expiry forms', () => {
  // A bare number in text counts days, while a real number counts milliseconds. The n form drops
  // the fraction and ends at 23:59:59 of the day reached: 2.7n from 10 March gives 12 March. In a
  // date text a missing time becomes 23:59:59 and missing seconds become 59, yet an explicit
  // 00:00:00 stays midnight; 30 February 2019 runs two days past the 28th, to 2 March.
  it.each([
    ['0n', at(2024, 3, 10, 23, 59, 59)],
    ['1n', at(2024, 3, 11, 23, 59, 59)],
    ['5min', at(2024, 3, 15, 23, 59, 59)], // contains "n": natural days, not minutes
    [' 2.7n', at(2024, 3, 12, 23, 59, 59)],
    ['1d', NOW + 86_400_000],
    ['7d', NOW + 7 * 86_400_000],
    ['3', NOW + 3 * 86_400_000],
    ['2h', NOW + 2 * 3_600_000],
    ['45m', NOW + 45 * 60_000],
    ['10s', NOW + 10_000],
    ['2019-1-14', at(2019, 1, 14, 23, 59, 59)],
    ['2019-1-14 21:38:00', at(2019, 1, 14, 21, 38, 0)],
    ['2019-1-14 00:00:00', at(2019, 1, 14, 0, 0, 0)],
    ['2019/02/30 8:5', at(2019, 3, 2, 8, 5, 59)], // carries over as the calendar does
    ['99-1-1', at(1999, 1, 1, 23, 59, 59)],
    ['1.5h', at(1901, 4, 30, 23, 59, 59)], // not relative: a date text of 1901-05-00
    ['-1d', at(1899, 12, 31, 23, 59, 59)],
    [60_000, NOW + 60_000],
  ])('%j resolves to its instant and is written in member order', (expires, instant) => {
    expect(Storage.formatExpires(expires)).toBe(instant);
    expect(Storage.set('k', { a: 1 }, { expires, resetData: 'r' })).toBe(true);
    expect(raw('k')).toBe(`{"operateTime":${NOW},"expires":${instant},"data":{"a":1},"resetData":"r"}`);
  });

  it.each([['0d'], ['0h'], ['abc'], ['7x!'], [-5], [Infinity], [{}], ['2019-1']])(
    '%j names no instant: nothing is written and the old record stays',
    (expires) => {
      Storage.set('k', 'old');
      const before = raw('k');
      // Moves the clock so that an unwanted rewrite would show as a different operateTime.
      vi.advanceTimersByTime(1000);
      expect(Storage.formatExpires(expires)).toBe(0);
      expect(Storage.set('k', 'new', { expires: expires as string })).toBe(false);
      expect(raw('k')).toBe(before);
    },
  );

  // Falsy expires values are accepted, unlike '0d' or -5 above, which are refused. resetData is
  // dropped because a record that cannot expire has no moment to use it.
  it.each([[0], [''], [NaN], [null], [undefined]])('expires %j means no expiry, and no resetData beside it', (expires) => {
    expect(Storage.set('k', 5, { expires })).toBe(true);
    expect(raw('k')).toBe(`{"operateTime":${NOW},"data":5}`);
    expect(Storage.set('k', 5, { expires, resetData: 9 })).toBe(true);
    expect(raw('k')).toBe(`{"operateTime":${NOW},"data":5}`);
  });

  it.each([[0], [false], [''], [null]])('a resetData of %j is not stored', (resetData) => {
    Storage.set('k', 1, { expires: '1h', resetData });
    expect(raw('k')).toBe(`{"operateTime":${NOW},"expires":${NOW + 3_600_000},"data":1}`);
  });

  it('leaves data out when no value is given, with or without expiry', () => {
    Storage.set('a');
    Storage.set('b', undefined, { expires: '1h' });
    expect(raw('a')).toBe(`{"operateTime":${NOW}}`);
    expect(raw('b')).toBe(`{"operateTime":${NOW},"expires":${NOW + 3_600_000}}`);
    expect(Storage.get('a')).toBeUndefined();
  });

  it('ignores an extra that is not a record', () => {
    expect(Storage.set('k', 1, 'oops' as never)).toBe(true);
    expect(raw('k')).toBe(`{"operateTime":${NOW},"data":1}`);
  });
});

describe('lapse', () => {
  // A record lapses only when now is greater than expires; at equality it still counts as live.
  it('keeps a "0n" record through 23:59:59.000 and drops it one millisecond later', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Storage.set('k', 'today', { expires: '0n' });
    vi.setSystemTime(at(2024, 3, 10, 23, 59, 59, 0));
    expect(Storage.get('k')).toBe('today');
    vi.setSystemTime(at(2024, 3, 10, 23, 59, 59, 1));
    expect(Storage.get('k')).toBeUndefined();
    expect(raw('k')).toBeNull();
    // The read above removed the key, so this one finds it absent and gives null instead of
    // undefined.
    expect(Storage.get('k')).toBeNull();
    expect(log).toHaveBeenCalledWith('获取，已过期时间:2024-03-10 23:59:59');
  });

  it('keeps the exact last instant of a relative expiry', () => {
    Storage.set('k', 1, { expires: '10s' });
    vi.setSystemTime(NOW + 10_000);
    expect(Storage.get('k')).toBe(1);
    vi.setSystemTime(NOW + 10_001);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Storage.get('k')).toBeUndefined();
  });

  // The instant in 1901 is a negative number of milliseconds, so set must tell it from the 0 that
  // means no instant, not refuse everything below 1.
  it('writes a record that is already past and removes it on first read', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Storage.set('k', 1, { expires: '1.5h' })).toBe(true);
    expect(Storage.get('k')).toBeUndefined();
    expect(raw('k')).toBeNull();
  });

  it('rewrites an expired record as its resetData without expiry', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Storage.set('k', { n: 3 }, { expires: '1h', resetData: { n: 0 } });
    // One millisecond past the hour. The rewritten record takes this as its new operateTime and
    // carries neither expires nor resetData, which is why it still reads the same a year later.
    const later = NOW + 3_600_001;
    vi.setSystemTime(later);
    expect(Storage.get('k')).toEqual({ n: 0 });
    expect(raw('k')).toBe(`{"operateTime":${later},"data":{"n":0}}`);
    expect(Storage.getOperateTime('k')).toBe(later / 1000);
    vi.setSystemTime(later + 365 * 86_400_000);
    expect(Storage.get('k')).toEqual({ n: 0 });
  });

  // The record lapsed four seconds before this look, yet it stays in place until a get or another
  // settling call meets it.
  it('does not look at expiry for the write time, and removes nothing', () => {
    Storage.set('k', 1, { expires: '1s' });
    vi.setSystemTime(NOW + 5000);
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000);
    expect(raw('k')).not.toBeNull();
  });
});

describe('get', () => {
  it('tells an absent key (null) from an invalid key (no value)', () => {
    expect(Storage.get('never')).toBeNull();
    expect(Storage.get('')).toBeUndefined();
    expect(Storage.get(5 as never)).toBeUndefined();
  });

  it.each([[null], [0], [false], [''], ['text'], [[]], [{}], [[1, { a: 'b' }]]])('gives back %j as stored', (value) => {
    Storage.set('k', value);
    expect(Storage.get('k')).toEqual(value);
  });

  // A record needs a truthy operateTime; the 0 in one row is not enough, so the whole text comes
  // back as a string.
  it.each([['[1,2]'], ['5'], ['true'], ['abc'], ['{"a":1}'], ['{"operateTime":0,"data":1}'], ['']])(
    'gives text that set did not write (%j) back unchanged',
    (text) => {
      localStorage.setItem('k', text);
      expect(Storage.get('k')).toBe(text);
      expect(localStorage.getItem('k')).toBe(text);
    },
  );

  // The result is operateTime divided by 1000: 1500 gives 1.5. Text that does not parse, or parses
  // to a falsy value, gives 0, while [1] parses but lacks the member, and undefined / 1000 is NaN.
  it.each([
    ['', 0],
    ['abc', 0],
    ['0', 0],
    ['false', 0],
    ['null', 0],
    ['""', 0],
    ['{"operateTime":1500}', 1.5],
    ['[1]', NaN],
  ])('getOperateTime of stored text %j is %s', (text, seconds) => {
    localStorage.setItem('k', text);
    expect(Storage.getOperateTime('k')).toBe(seconds);
  });

  it('getOperateTime keeps the fraction of a second and is 0 for an absent or invalid key', () => {
    vi.setSystemTime(NOW + 123);
    Storage.set('k', 1);
    expect(Storage.getOperateTime('k')).toBe((NOW + 123) / 1000);
    expect(Storage.getOperateTime('absent')).toBe(0);
    expect(Storage.getOperateTime('')).toBe(0);
  });
});

describe('keys', () => {
  it('refuses an empty key or one that is not a text', () => {
    expect(Storage.set('', 1)).toBe(false);
    expect(Storage.set(7 as never)).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('uses the caller key letter for letter and removes only that key', () => {
    Storage.set('Total Time', 1);
    Storage.set('other', 2);
    Storage.remove('Total Time');
    Storage.remove('');
    expect(Storage.getkeys()).toEqual(['other']);
  });

  it('lists everything, settling expired records on the way, and clears expired records only', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Storage.set('live', 1);
    Storage.set('gone', 2, { expires: '1s' });
    Storage.set('reset', 3, { expires: '1s', resetData: 9 });
    localStorage.setItem('table_page_data', '[{"id":1}]');
    vi.setSystemTime(NOW + 2000);
    // A Map keeps the comparison free of key order. The key gone is still listed, with undefined,
    // although reading it removed the record.
    expect(new Map(Storage.getAll().map(({ key, data }) => [key, data]))).toEqual(
      new Map<string, unknown>([
        ['live', 1],
        ['gone', undefined],
        ['reset', 9],
        ['table_page_data', '[{"id":1}]'],
      ]),
    );
    // getAll removed gone, so it is written again; it expires at NOW + 3000 and has lapsed by NOW
    // + 4000. reset survives clear(true) because it was rewritten without expiry.
    Storage.set('gone', 2, { expires: '1s' });
    vi.setSystemTime(NOW + 4000);
    Storage.clear(true);
    expect(Storage.getkeys().sort()).toEqual(['live', 'reset', 'table_page_data']);
    Storage.clear();
    expect(Storage.getkeys()).toEqual([]);
  });
});

describe('storage faults', () => {
  it('reports a refused write (capacity spent) as false, logs it, and keeps the stored record', () => {
    Storage.set('k', 'kept');
    const before = raw('k');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // window.Storage is the browser's class; the bare name Storage means the imported module here.
    vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(Storage.set('k', 'x'.repeat(100))).toBe(false);
    expect(error.mock.calls[0][0]).toMatch(/写入失败/);
    vi.restoreAllMocks();
    expect(raw('k')).toBe(before);
    expect(Storage.get('k')).toBe('kept');
  });

  it('refuses a value that is not JSON (a cycle) without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(Storage.set('k', cycle)).toBe(false);
    expect(raw('k')).toBeNull();
  });

  it('with no storage at all, nothing throws and every operation gives its empty result', () => {
    localStorage.setItem('k', '{"operateTime":1,"data":1}');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throwing from the getter imitates a browser that denies storage on mere access, before any
    // method is called.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(Storage.isEnabled()).toBe(false);
    expect(Storage.set('k', 2)).toBe(false);
    expect(error).toHaveBeenCalledWith('本地存储不可用，写入失败:', 'k');
    expect(Storage.get('k')).toBeUndefined();
    expect(Storage.getOperateTime('k')).toBe(0);
    expect(Storage.getkeys()).toEqual([]);
    expect(Storage.getAll()).toEqual([]);
    expect(() => {
      Storage.remove('k');
      Storage.clear();
    }).not.toThrow();
    vi.restoreAllMocks();
    // The record planted at the start is readable again, so the earlier failure was not
    // remembered.
    expect(Storage.get('k')).toBe(1);
  });
});
