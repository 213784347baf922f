/*
 * Checks the copying, merging and sorting helpers on small literals, looking at identity as well
 * as content. Identity matters because the helpers differ in what they touch: deepClone and
 * orderBy leave their input alone, merge fills its first argument, and mergeLR empties both of its
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { deepClone, merge, mergeLR, mergeSort, orderBy } from './collections';

describe('deepClone', () => {
  it('copies lists, dates and records deeply, dropping the class', () => {
    // The copy starts from a plain `{}`, so the field x survives but the prototype of Point does
    // not.
    class Point {
      constructor(public x: number) {}
    }
    const source = { list: [1, { a: 2 }], when: new Date(5), point: new Point(3), fn: Math.max, nothing: null };
    const copy = deepClone(source);
    expect(copy).toEqual({ list: [1, { a: 2 }], when: new Date(5), point: { x: 3 }, fn: Math.max, nothing: null });
    // toEqual would also pass if the copy shared its members with the source, so separate identity
    // checks prove the depth.
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.when).not.toBe(source.when);
    expect(Object.getPrototypeOf(copy.point)).toBe(Object.prototype);
  });

  it('refuses objects without the common object base', () => {
    // An object made with a null prototype is not an `instanceof Object`, so it falls through to
    // the throw. Nesting it shows that the error also surfaces from inside the recursion.
    expect(() => deepClone({ inner: Object.create(null) })).toThrow("Unable to copy values! Its type isn't supported.");
  });

  it('never copies "__proto__" or "constructor" onto the copy', () => {
    // JSON.parse creates "__proto__" as an own key, which Object.keys lists. An object literal
    // would set the prototype instead, and the key filter would never be exercised.
    const copy = deepClone(JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"x":1}},"a":1}'));
    expect(copy).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('copies a value that contains itself as a cycle', () => {
    const source: Record<string, unknown> = { a: 1 };
    source.self = source;
    const copy = deepClone(source);
    // deepClone registers a record in its map before copying the fields, so the inner reference
    // finds the unfinished copy. Registering it afterwards would recurse without end.
    expect(copy.self).toBe(copy);
  });
});

describe('merge', () => {
  it('fills missing fields, merges nested records and keeps the own values', () => {
    const a = { x: 1, nested: { p: 1 }, list: [1] };
    // Both sides own `list`, and a list counts as one value here: [1] stays and nothing of [2, 3]
    // is merged in by index.
    const result = merge(a, { x: 2, y: 3, nested: { p: 2, q: 3 }, list: [2, 3] });
    expect(result).toBe(a);
    expect(a).toEqual({ x: 1, y: 3, nested: { p: 1, q: 3 }, list: [1] });
  });

  it('skips "__proto__" and "constructor"', () => {
    const a: Record<string, unknown> = {};
    merge(a, JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}'));
    expect(Object.keys(a)).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('sorting', () => {
  const people = [
    { name: 'b', age: 30 },
    { name: 'c', age: 20 },
    { name: 'a', age: 30 },
  ];

  it('orderBy sorts a copy by several fields and directions', () => {
    // The directions list is shorter than the field list, and a missing entry means ascending. The
    // two people aged 30 tie on age and are then ordered by name, "a" before "b".
    expect(orderBy(people, ['age', 'name'], ['desc'])).toEqual([
      { name: 'a', age: 30 },
      { name: 'b', age: 30 },
      { name: 'c', age: 20 },
    ]);
    // With age alone, "b" and "a" tie and keep their input order, because Array.prototype.sort is
    // stable.
    expect(orderBy(people, ['age'])).toEqual([people[1], people[0], people[2]]);
    expect(people[0].name).toBe('b');
  });

  it('mergeSort orders by the numeric key, largest first, later half first on ties', () => {
    expect(mergeSort([{ k: 1 }, { k: '3' }, { k: 2 }], 'k').map((r) => Number(r.k))).toEqual([3, 2, 1]);
    const ties = [
      { k: 1, id: 'first' },
      { k: 1, id: 'second' },
    ];
    // mergeLR takes from the left only when its key is strictly greater, so an equal key comes
    // from the right half first.
    expect(mergeSort(ties, 'k').map((r) => r.id)).toEqual(['second', 'first']);
    const one = [{ k: 1 }];
    // A list of fewer than two items comes back as the same array, not as a copy.
    expect(mergeSort(one, 'k')).toBe(one);
  });

  it('mergeLR merges and empties both lists', () => {
    const left = [{ k: 5 }, { k: 1 }];
    const right = [{ k: 4 }, { k: 2 }];
    // Takes 5 from the left, then 4 and 2 from the right, and the leftover 1 is appended once the
    // right list is empty.
    expect(mergeLR(left, right, 'k').map((r) => r.k)).toEqual([5, 4, 2, 1]);
    // Items are shifted out of the inputs, so a caller that still needs its lists must pass
    // slices, as mergeSort does.
    expect(left).toEqual([]);
    expect(right).toEqual([]);
  });
});
