/*
 * Checks the breathing record against the real storage key, so both the JSON written and the
 * tolerance for odd contents are covered. Each test seeds the key as text, calls one function with
 * a chosen time or random number, and then compares the return value with what is stored. The
 * clock is frozen at `NOW`, which makes the `operateTime` that storage adds predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { completeExercise, currentPressure, readBreatheColors } from './breatheRecord';

const NOW = new Date(2026, 0, 5, 9, 5).getTime();
const KEY = 'BREATHE_DATA';
/** A random number that draws 80. */
const R80 = 0.7;

const raw = () => localStorage.getItem(KEY);
const stored = () => JSON.parse(raw() as string);
/**
 * Writes the same envelope as the storage layer. A separate `at` lets a test mark the envelope and
 * see afterwards whether it was rewritten.
 */
const seed = (data: unknown, at = NOW) => localStorage.setItem(KEY, JSON.stringify({ operateTime: at, data }));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('currentPressure', () => {
  it('stores a first value with no exercises, members in their order, without expiry', () => {
    expect(currentPressure(NOW, R80)).toBe(80);
    // Compares the raw text because `toEqual` on parsed data would ignore the order of the
    // members.
    expect(raw()).toBe(`{"operateTime":${NOW},"data":{"pressure":80,"time":${NOW},"total":0,"reduce":0}}`);
  });

  it('keeps a value drawn exactly two hours ago and writes nothing', () => {
    seed({ pressure: 30, time: NOW - 7_200_000, total: 4, reduce: 20 }, 1);
    expect(currentPressure(NOW, R80)).toBe(30);
    // The seeded 1 is a marker: a write at this frozen time would have put `NOW` in its place.
    expect(stored().operateTime).toBe(1);
  });

  it('draws anew a millisecond later, keeping the count and clearing the drop', () => {
    seed({ pressure: 30, time: NOW - 7_200_001, total: 4, reduce: 20 });
    expect(currentPressure(NOW, R80)).toBe(80);
    expect(stored().data).toEqual({ pressure: 80, time: NOW, total: 4, reduce: 0 });
  });

  it.each([
    ['a JSON text', '"text"'],
    ['an empty record', '{}'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a stored text', JSON.stringify({ operateTime: NOW, data: 'text' })],
    ['a value given as text', JSON.stringify({ operateTime: NOW, data: { pressure: '90', time: NOW, total: 2, reduce: 0 } })],
    ['a record without time', JSON.stringify({ operateTime: NOW, data: { pressure: 90, total: 2, reduce: 0 } })],
  ])('replaces %s with a fresh record', (_, text) => {
    localStorage.setItem(KEY, text);
    expect(currentPressure(NOW, R80)).toBe(80);
    // The total is 0 even where the text held 2: a record with an unusable pressure or time is
    // dropped whole, count included.
    expect(stored().data).toEqual({ pressure: 80, time: NOW, total: 0, reduce: 0 });
  });
});

describe('completeExercise', () => {
  it('lowers the value, keeps its time and counts the exercise', () => {
    seed({ pressure: 90, time: NOW - 60_000, total: 2, reduce: 0 });
    // 90 is above 60, so it drops by 30. Keeping the old time means an exercise does not extend
    // the value's two hours.
    expect(completeExercise()).toEqual({ pressure: 60, time: NOW - 60_000, total: 3, reduce: 30 });
    expect(stored().data).toEqual({ pressure: 60, time: NOW - 60_000, total: 3, reduce: 30 });
  });

  it('counts a count that is not a number as 0', () => {
    seed({ pressure: 50, time: NOW, total: '3', reduce: 0 });
    completeExercise();
    expect(stored().data).toEqual({ pressure: 30, time: NOW, total: 1, reduce: 20 });
  });

  it.each([
    ['no record', null],
    ['a foreign text', '<b>x</b>'],
  ])('stores nothing with %s', (_, text) => {
    if (text !== null) localStorage.setItem(KEY, text);
    expect(completeExercise()).toBeNull();
    // The foreign text must survive untouched, since completing without a usable record returns
    // before the write.
    expect(raw()).toBe(text);
  });
});

describe('readBreatheColors', () => {
  it.each([
    ['a record', { barMildColorStart: '#111111' }, { barMildColorStart: '#111111' }],
    ['a text', 'colours', {}],
    ['a list', ['#111111'], {}],
  ])('gives the colours of %s', (_, data, colors) => {
    localStorage.setItem('BREATHE_CONFIG_DATA', JSON.stringify({ operateTime: NOW, data }));
    expect(readBreatheColors()).toEqual(colors);
  });
});
