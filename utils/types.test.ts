import { describe, expect, it } from 'vitest';
import * as types from './types';

class Point {
  x = 1;
}

describe('type tests', () => {
  it.each<[keyof typeof types, unknown, boolean]>([
    ['isNull', null, true],
    ['isNull', undefined, false],
    ['isUndefined', undefined, true],
    ['isUndefined', null, false],
    ['isBoolean', false, true],
    ['isBoolean', Object(false), false],
    ['isNumber', NaN, true],
    ['isNumber', Infinity, true],
    ['isNumber', Object(1), false],
    ['isNumber', '1', false],
    ['isString', '', true],
    ['isString', Object('a'), false],
    ['isSymbol', Symbol('s'), true],
    ['isObject', {}, true],
    ['isObject', new Point(), true],
    ['isObject', Object.create(null), true],
    ['isObject', [], false],
    ['isObject', null, false],
    ['isObject', new Date(), false],
    ['isObject', () => {}, false],
    ['isObject', /a/, false],
    ['isRegExp', /a/, true],
    ['isRegExp', 'a', false],
    ['isArray', [], true],
    ['isArray', { length: 0 }, false],
    ['isFunction', function named() {}, true],
    ['isFunction', async () => {}, false],
    ['isFunction', function* gen() {}, false],
    ['isEmpty', undefined, true],
    ['isEmpty', null, true],
    ['isEmpty', {}, true],
    ['isEmpty', [], true],
    ['isEmpty', '', true],
    ['isEmpty', 0, false],
    ['isEmpty', false, false],
    ['isEmpty', { a: undefined }, false],
    ['isEmpty', [0], false],
    ['isEmpty', ' ', false],
    ['isEmpty', new Point(), false],
  ])('%s(%o) is %s', (test, value, result) => {
    expect((types[test] as (value: unknown) => unknown)(value)).toBe(result);
  });

  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'undefined'],
    [1, 'number'],
    ['a', 'string'],
    [{}, 'object'],
    [[], 'array'],
    [new Date(0), 'date'],
    [/a/, 'regexp'],
    [() => {}, 'function'],
  ])('getType(%o) is %j', (value, tag) => {
    expect(types.getType(value)).toBe(tag);
  });
});
